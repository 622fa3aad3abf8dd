import type { ScreenProps } from '@/ui/navigation/routes';
import { useText } from '@/state/AppContext';
import { ContentPage } from './components/ContentPage';

/** The operator's general terms; no `type` is sent, so the server picks which terms it returns. */
export function TermConditionScreen(_props: ScreenProps<'TermConditionScreen'>) {
  const text = useText();
  return <ContentPage title={text.tnc} page="terms" testID="screen-TermConditionScreen" />;
}
