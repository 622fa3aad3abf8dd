// The web has no hardware back button (react-native-web's BackHandler only logs an error), so
// nothing is registered here.

/** No hardware back button on the web: does nothing. */
export function useBackHandler(_handler: () => boolean): void {}

/** The same hook under its established name. */
export const backButton = useBackHandler;
