// The payment feature's one entry: it loads, sends, writes the reservation and leaves through the
// host's navigation, so it lives outside the parts that only draw (src/ui/payment). Screens of
// every area import it from here; nothing in it imports a screen.
export {
  PaymentMethod,
  type PaymentMethodCallbacks,
  PaymentMethodPage,
  type PaymentMethodPageProps,
} from './PaymentMethodPage';
export { PaymentMethodSheet, type PaymentMethodSheetProps } from './PaymentMethodSheet';
export { type VoucherNavigation, VoucherView, type VoucherViewProps } from './VoucherView';
export { WaitingPaidDetail, type WaitingPaidDetailProps } from './WaitingPaidDetail';
