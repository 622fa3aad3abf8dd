// Every screen that is not drawn at start, and the home tab's parts out of view at start (handed
// to it in ./tabScenes), in one module: the web build fetches it as one chunk when
// the first of them opens. (Screens in chunks of their own would move what they share into a chunk
// that the web build loads at start.) Add a screen here and give its route
// `lazyScreen(loadScreens, 'FooScreen')` in the screen table.
export { AppInfoScreen } from './AppInfoScreen';
export { AboutAppScreen } from '../screens/account/AboutAppScreen';
export { Account, AccountScreen } from '../screens/account/AccountScreen';
export { AddPassengerListScreen } from '../screens/account/AddPassengerListScreen';
export { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
export { DeleteAccountScreen } from '../screens/account/DeleteAccountScreen';
export { EditPassengerListScreen } from '../screens/account/EditPassengerListScreen';
export { FAQScreen } from '../screens/account/FAQScreen';
export { LanguageScreen } from '../screens/account/LanguageScreen';
export { MembershipScreen } from '../screens/account/MembershipScreen';
export { PassengerListScreen } from '../screens/account/PassengerListScreen';
export { PrivacyPolicyScreen } from '../screens/account/PrivacyPolicyScreen';
export { ProfileScreen } from '../screens/account/ProfileScreen';
export { TermConditionScreen } from '../screens/account/TermConditionScreen';
export { ChooseSeatDepartureScreen } from '../screens/booking/ChooseSeatDepartureScreen';
export { ChooseSeatReturnScreen } from '../screens/booking/ChooseSeatReturnScreen';
export { ReductionDetailScreen } from '../screens/booking/ReductionDetailScreen';
export { ScheduleDepartScreen } from '../screens/booking/ScheduleDepartScreen';
export { ScheduleReturnScreen } from '../screens/booking/ScheduleReturnScreen';
export { TripDetailFlexiQuotaScreen } from '../screens/booking/TripDetailFlexiQuotaScreen';
export { TripDetailFlexiScreen } from '../screens/booking/TripDetailFlexiScreen';
export { TripDetailScreen } from '../screens/booking/TripDetailScreen';
export { DepartedDetailScreen } from '../screens/flexi/DepartedDetailScreen';
export { FlexiDetailScreen } from '../screens/flexi/FlexiDetailScreen';
export { FlexiHistoryListScreen } from '../screens/flexi/FlexiHistoryListScreen';
export { MyFlexi } from '../screens/flexi/MyFlexi';
export { TripDetailRedeemScreen } from '../screens/flexi/TripDetailRedeemScreen';
export { Flexi } from '../screens/home/components/FlexiTimeForm';
export { FlexiQuotaForm } from '../screens/home/components/FlexiQuotaForm';
export { MockReservation } from '../screens/home/components/MockReservation';
export { StationInfoDetailScreen } from '../screens/home/StationInfoDetailScreen';
export { StationInfoScreen } from '../screens/home/StationInfoScreen';
export { StationMapScreen } from '../screens/home/StationMapScreen';
export { PaymentConfirmationFlexiQuotaScreen } from '../screens/payment/PaymentConfirmationFlexiQuotaScreen';
export { PaymentConfirmationFlexiScreen } from '../screens/payment/PaymentConfirmationFlexiScreen';
export { PaymentConfirmationScreen } from '../screens/payment/PaymentConfirmationScreen';
export { PaymentConfirmationVoucherScreen } from '../screens/payment/PaymentConfirmationVoucherScreen';
export { PaymentMethodScreen } from '../screens/payment/PaymentMethodScreen';
export { PromoInfoScreen } from '../screens/payment/PromoInfoScreen';
export { VoucherViewScreen } from '../screens/payment/VoucherViewScreen';
export { WebViewPaymentScreen } from '../screens/payment/WebViewPaymentScreen';
export { TicketAddScreen } from '../screens/tickets/TicketAddScreen';
export { TicketDetailScreen } from '../screens/tickets/TicketDetailScreen';
export { TicketFilterScreen } from '../screens/tickets/TicketFilterScreen';
export { TicketHistoryListScreen } from '../screens/tickets/TicketHistoryListScreen';
export { TicketHistoryScreen } from '../screens/tickets/TicketHistoryScreen';
export { TicketMainScreen } from '../screens/tickets/TicketMainScreen';
export { TicketRefundListScreen } from '../screens/tickets/TicketRefundListScreen';
export { TicketRefundScreen } from '../screens/tickets/TicketRefundScreen';
export { TicketShareScreen } from '../screens/tickets/TicketShareScreen';
