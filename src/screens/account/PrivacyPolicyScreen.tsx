import type { ScreenProps } from '../../ui/navigation/routes';
import { useText } from '../../state/AppContext';
import { ContentPage } from './components/ContentPage';

export function PrivacyPolicyScreen(_props: ScreenProps<'PrivacyPolicyScreen'>) {
  const text = useText();
  return (
    <ContentPage
      title={text.privation}
      page="privacyPolicy"
      field="contentprivacypolicy_desc_id"
      testID="screen-PrivacyPolicyScreen"
    />
  );
}
