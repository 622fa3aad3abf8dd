import type { ScreenProps } from '../../ui/navigation/routes';
import { useText } from '../../state/AppContext';
import { ContentPage } from './components/ContentPage';

export function PrivacyPolicyScreen(_props: ScreenProps<'PrivacyPolicyScreen'>) {
  const text = useText();
  return (
    <ContentPage
      title={text.privation}
      path="/content/privacy-policy"
      field="contentprivacypolicy_desc_id"
      testID="screen-PrivacyPolicyScreen"
    />
  );
}
