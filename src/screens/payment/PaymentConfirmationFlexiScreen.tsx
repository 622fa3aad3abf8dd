/*
 * Binds the shared flexi confirmation to the "time" kind; a change to the payment steps belongs in
 * FlexiConfirmation, not here.
 */
import type { ScreenProps } from '@/ui/navigation/routes';
import { FlexiConfirmation } from './components/FlexiConfirmation';

/** The payment confirmation of a flexi time package. */
export function PaymentConfirmationFlexiScreen({
  navigation,
}: ScreenProps<'PaymentConfirmationFlexiScreen'>) {
  return (
    <FlexiConfirmation
      kind="time"
      navigation={navigation}
      testID="screen-PaymentConfirmationFlexiScreen"
    />
  );
}
