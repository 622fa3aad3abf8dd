import { BottomSheet } from '@/ui/BottomSheet';
import { PaymentMethod } from './PaymentMethodPage';

export interface PaymentMethodSheetProps {
  /** The host's cancel of the booking; `close` slides the sheet away when the host decides. */
  onCancelBooking: (close: () => void) => void;
  /** Opens the chosen method's confirmation, or the voucher confirmation; the sheet closes first. */
  onConfirm: (voucher: boolean) => void;
  onClosed: () => void;
  testID: string;
}

/** The payment-method list in a full-height sheet that only its own buttons close. */
export function PaymentMethodSheet({
  onCancelBooking,
  onConfirm,
  onClosed,
  testID,
}: PaymentMethodSheetProps) {
  return (
    <BottomSheet height="full" dismissable={false} onClosed={onClosed} testID={testID}>
      {(close) => (
        <PaymentMethod
          onCancelBooking={() => onCancelBooking(close)}
          goToPaymentScreen={() => {
            close();
            onConfirm(false);
          }}
          goToPaymentVoucherScreen={() => {
            close();
            onConfirm(true);
          }}
        />
      )}
    </BottomSheet>
  );
}
