/*
 * Pairs each route name of the main stack with the component that draws it and the native-stack
 * options it is registered with. SCREEN_TABLE is keyed by route name, so the compiler rejects a
 * route without an entry and an entry without a route. MAIN_ROUTES then walks MAIN_ROUTE_NAMES and
 * joins each name to its entry, which makes that list, not the order of the table, decide the
 * order of registration. Adding a route therefore takes a name in the routes module and an entry
 * here, and the route tests' expected list and count of 45 change with it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AboutAppScreen } from '../screens/account/AboutAppScreen';
import { AccountScreen } from '../screens/account/AccountScreen';
import { AddPassengerListScreen } from '../screens/account/AddPassengerListScreen';
import { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
import { DeleteAccountScreen } from '../screens/account/DeleteAccountScreen';
import { EditPassengerListScreen } from '../screens/account/EditPassengerListScreen';
import { FAQScreen } from '../screens/account/FAQScreen';
import { LanguageScreen } from '../screens/account/LanguageScreen';
import { MembershipScreen } from '../screens/account/MembershipScreen';
import { PassengerListScreen } from '../screens/account/PassengerListScreen';
import { PrivacyPolicyScreen } from '../screens/account/PrivacyPolicyScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { TermConditionScreen } from '../screens/account/TermConditionScreen';
import { ChooseSeatDepartureScreen } from '../screens/booking/ChooseSeatDepartureScreen';
import { ChooseSeatReturnScreen } from '../screens/booking/ChooseSeatReturnScreen';
import { ReductionDetailScreen } from '../screens/booking/ReductionDetailScreen';
import { DepartedDetailScreen } from '../screens/flexi/DepartedDetailScreen';
import { FlexiDetailScreen } from '../screens/flexi/FlexiDetailScreen';
import { FlexiHistoryListScreen } from '../screens/flexi/FlexiHistoryListScreen';
import { TripDetailRedeemScreen } from '../screens/flexi/TripDetailRedeemScreen';
import { ScheduleDepartScreen } from '../screens/booking/ScheduleDepartScreen';
import { TripDetailFlexiQuotaScreen } from '../screens/booking/TripDetailFlexiQuotaScreen';
import { TripDetailFlexiScreen } from '../screens/booking/TripDetailFlexiScreen';
import { ScheduleReturnScreen } from '../screens/booking/ScheduleReturnScreen';
import { TripDetailScreen } from '../screens/booking/TripDetailScreen';
import { PaymentConfirmationScreen } from '../screens/payment/PaymentConfirmationScreen';
import { WebViewPaymentScreen } from '../screens/payment/WebViewPaymentScreen';
import { StationInfoDetailScreen } from '../screens/home/StationInfoDetailScreen';
import { StationInfoScreen } from '../screens/home/StationInfoScreen';
import { StationMapScreen } from '../screens/home/StationMapScreen';
import { PromoInfoScreen } from '../screens/payment/PromoInfoScreen';
import { PaymentConfirmationFlexiQuotaScreen } from '../screens/payment/PaymentConfirmationFlexiQuotaScreen';
import { PaymentConfirmationFlexiScreen } from '../screens/payment/PaymentConfirmationFlexiScreen';
import { PaymentConfirmationVoucherScreen } from '../screens/payment/PaymentConfirmationVoucherScreen';
import { PaymentMethodScreen } from '../screens/payment/PaymentMethodScreen';
import { VoucherViewScreen } from '../screens/payment/VoucherViewScreen';
import { TicketAddScreen } from '../screens/tickets/TicketAddScreen';
import { TicketDetailScreen } from '../screens/tickets/TicketDetailScreen';
import { TicketFilterScreen } from '../screens/tickets/TicketFilterScreen';
import { TicketHistoryListScreen } from '../screens/tickets/TicketHistoryListScreen';
import { TicketHistoryScreen } from '../screens/tickets/TicketHistoryScreen';
import { TicketRefundListScreen } from '../screens/tickets/TicketRefundListScreen';
import { TicketRefundScreen } from '../screens/tickets/TicketRefundScreen';
import { TicketShareScreen } from '../screens/tickets/TicketShareScreen';
import { MainScreen } from './MainScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { MAIN_ROUTE_NAMES, type MainRouteName, type ScreenProps } from '../ui/navigation/routes';

/** A route's screen gets that route's own navigation and parameters. */
interface ScreenEntry<R extends MainRouteName> {
  /**
   * R ties the component to its key: under strict function types, a screen that expects the
   * parameters of another route does not compile in this slot. A component that takes no props
   * fits any route, because a function may ignore the argument it is given. The check happens at
   * the entry, so a swapped pair of screens goes unnoticed when both take no props or their props
   * are compatible.
   */
  component: ComponentType<ScreenProps<R>>;
  /**
   * Left out by the first 13 entries, MainScreen to AboutAppScreen. Their objects have no options
   * key at all, so code that reads a route's options must accept undefined. Nothing in this table
   * hides the header for those 13; that rests on the defaults of the navigator that registers
   * them. An entry that sets options replaces nothing in the table, as there is no shared base
   * that the entries are merged with.
   */
  options?: NativeStackNavigationOptions;
}

/**
 * Hides the header and leaves gestureEnabled unset, so the library's own default for swiping back
 * stays in force. The 25 entries that name this constant share one object, so a change to it
 * reaches all of them; a screen that needs something different should get an object of its own.
 * Seven routes also switch the gesture off: the two schedule lists through scheduleList, and the
 * four trip details and the payment web view through inline objects.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };
// The schedule lists have no swipe-back: their own back button decides what the booking keeps.
const scheduleList: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/**
 * The screen of each main-stack route. A route whose screen is not built yet shows the placeholder;
 * replace its entry when the screen lands.
 */
export const SCREEN_TABLE: { [R in MainRouteName]: ScreenEntry<R> } = {
  MainScreen: { component: MainScreen },
  AccountScreen: { component: AccountScreen },
  LanguageScreen: { component: LanguageScreen },
  ProfileScreen: { component: ProfileScreen },
  ChangePasswordScreen: { component: ChangePasswordScreen },
  DeleteAccountScreen: { component: DeleteAccountScreen },
  PassengerListScreen: { component: PassengerListScreen },
  AddPassengerListScreen: { component: AddPassengerListScreen },
  EditPassengerListScreen: { component: EditPassengerListScreen },
  FAQScreen: { component: FAQScreen },
  TermConditionScreen: { component: TermConditionScreen },
  PrivacyPolicyScreen: { component: PrivacyPolicyScreen },
  AboutAppScreen: { component: AboutAppScreen },
  ScheduleDepartScreen: { component: ScheduleDepartScreen, options: scheduleList },
  ScheduleReturnScreen: { component: ScheduleReturnScreen, options: scheduleList },
  TripDetailScreen: {
    component: TripDetailScreen,
    options: { headerShown: false, gestureEnabled: false },
  },
  PaymentConfirmationScreen: { component: PaymentConfirmationScreen, options: noHeader },
  WebViewPaymentScreen: {
    component: WebViewPaymentScreen,
    options: { headerShown: false, gestureEnabled: false },
  },
  TicketHistoryScreen: { component: TicketHistoryScreen, options: noHeader },
  TicketDetailScreen: { component: TicketDetailScreen, options: noHeader },
  TripDetailFlexiScreen: {
    component: TripDetailFlexiScreen,
    options: { headerShown: false, gestureEnabled: false },
  },
  PaymentConfirmationFlexiScreen: { component: PaymentConfirmationFlexiScreen, options: noHeader },
  PaymentConfirmationVoucherScreen: {
    component: PaymentConfirmationVoucherScreen,
    options: noHeader,
  },
  PaymentConfirmationFlexiQuotaScreen: {
    component: PaymentConfirmationFlexiQuotaScreen,
    options: noHeader,
  },
  ReductionDetailScreen: { component: ReductionDetailScreen, options: noHeader },
  StationInfoDetailScreen: { component: StationInfoDetailScreen, options: noHeader },
  StationInfoScreen: { component: StationInfoScreen, options: noHeader },
  StationMapScreen: { component: StationMapScreen, options: noHeader },
  TripDetailFlexiQuotaScreen: {
    component: TripDetailFlexiQuotaScreen,
    options: { headerShown: false, gestureEnabled: false },
  },
  TicketHistoryListScreen: { component: TicketHistoryListScreen, options: noHeader },
  TicketAddScreen: { component: TicketAddScreen, options: noHeader },
  TicketFilterScreen: { component: TicketFilterScreen, options: noHeader },
  TicketRefundScreen: { component: TicketRefundScreen, options: noHeader },
  TicketRefundListScreen: { component: TicketRefundListScreen, options: noHeader },
  TicketShareScreen: { component: TicketShareScreen, options: noHeader },
  FlexiDetailScreen: { component: FlexiDetailScreen, options: noHeader },
  FlexiHistoryListScreen: { component: FlexiHistoryListScreen, options: noHeader },
  TripDetailRedeemScreen: {
    component: TripDetailRedeemScreen,
    options: { headerShown: false, gestureEnabled: false },
  },
  DepartedDetailScreen: { component: DepartedDetailScreen, options: noHeader },
  ChooseSeatDepartureScreen: { component: ChooseSeatDepartureScreen, options: noHeader },
  ChooseSeatReturnScreen: { component: ChooseSeatReturnScreen, options: noHeader },
  PaymentMethodScreen: { component: PaymentMethodScreen, options: noHeader },
  PromoInfoScreen: { component: PromoInfoScreen, options: noHeader },
  MembershipScreen: { component: MembershipScreen, options: noHeader },
  VoucherViewScreen: { component: VoucherViewScreen, options: noHeader },
};

/**
 * Built once when the module loads, so every render sees the same component references; creating
 * components during a render would make React remount the screens and lose their state. The spread
 * flattens the entry beside its name: AccountScreen becomes a name and a component, while
 * ScheduleDepartScreen, at index 13, also carries its options. An entry has no name field, so the
 * spread cannot overwrite the one set before it. The element type no longer links a name to its
 * own component, only to the union of them, although the values stay paired at run time.
 */
export const MAIN_ROUTES = MAIN_ROUTE_NAMES.map((name) => ({ name, ...SCREEN_TABLE[name] }));
