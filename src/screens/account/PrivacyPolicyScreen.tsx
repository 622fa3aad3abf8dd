/*
 * Shows the "privacyPolicy" page through ContentPage, with its title taken from the current
 * language's texts; the route props go unused.
 */
import type { ScreenProps } from '@/ui/navigation/routes';
import { useText } from '@/state/AppContext';
import { ContentPage } from './components/ContentPage';

export function PrivacyPolicyScreen(_props: ScreenProps<'PrivacyPolicyScreen'>) {
  const text = useText();
  return (
    <ContentPage title={text.privation} page="privacyPolicy" testID="screen-PrivacyPolicyScreen" />
  );
}
