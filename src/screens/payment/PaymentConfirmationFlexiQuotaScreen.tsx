/*
 * Binds the shared flexi confirmation to the "quota" kind, passing on navigation and a test id;
 * the steps themselves live in FlexiConfirmation.
 */
import type { ScreenProps } from '@/ui/navigation/routes';
import { FlexiConfirmation } from './components/FlexiConfirmation';

/** The payment confirmation of a flexi quota package. */
export function PaymentConfirmationFlexiQuotaScreen({
  navigation,
}: ScreenProps<'PaymentConfirmationFlexiQuotaScreen'>) {
  return (
    <FlexiConfirmation
      kind="quota"
      navigation={navigation}
      testID="screen-PaymentConfirmationFlexiQuotaScreen"
    />
  );
}
