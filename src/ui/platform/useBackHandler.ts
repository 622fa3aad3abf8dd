import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Registers `handler` for the hardware back button while the calling component is shown; it
 * registers again when the handler changes. Return true from the handler to consume the press.
 */
export function useBackHandler(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}

/** The same hook under its established name. */
export const backButton = useBackHandler;
