import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MainScreen } from './MainScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { lazyScreen } from '../ui/platform/lazyScreen';
import { MAIN_ROUTE_NAMES, type MainRouteName, type ScreenProps } from '../ui/navigation/routes';

/** A route's screen gets that route's own navigation and parameters. */
interface ScreenEntry<R extends MainRouteName> {
  component: ComponentType<ScreenProps<R>>;
  options?: NativeStackNavigationOptions;
}

const noHeader: NativeStackNavigationOptions = { headerShown: false };
// The schedule lists have no swipe-back: their own back button decides what the booking keeps.
const scheduleList: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/**
 * The screen of each main-stack route. A route whose screen is not built yet shows the placeholder;
 * replace its entry when the screen lands, as
 * `{ component: lazyScreen(() => import('../screens/<area>/FooScreen'), 'FooScreen') }`, so that
 * the web build fetches the screen when it is first opened rather than at start.
 */
export const SCREEN_TABLE: { [R in MainRouteName]: ScreenEntry<R> } = {
  MainScreen: { component: MainScreen },
  AccountScreen: {
    component: lazyScreen(() => import('../screens/account/AccountScreen'), 'AccountScreen'),
  },
  LanguageScreen: {
    component: lazyScreen(() => import('../screens/account/LanguageScreen'), 'LanguageScreen'),
  },
  ProfileScreen: {
    component: lazyScreen(() => import('../screens/account/ProfileScreen'), 'ProfileScreen'),
  },
  ChangePasswordScreen: {
    component: lazyScreen(
      () => import('../screens/account/ChangePasswordScreen'),
      'ChangePasswordScreen',
    ),
  },
  DeleteAccountScreen: {
    component: lazyScreen(
      () => import('../screens/account/DeleteAccountScreen'),
      'DeleteAccountScreen',
    ),
  },
  PassengerListScreen: {
    component: lazyScreen(
      () => import('../screens/account/PassengerListScreen'),
      'PassengerListScreen',
    ),
  },
  AddPassengerListScreen: {
    component: lazyScreen(
      () => import('../screens/account/AddPassengerListScreen'),
      'AddPassengerListScreen',
    ),
  },
  EditPassengerListScreen: {
    component: lazyScreen(
      () => import('../screens/account/EditPassengerListScreen'),
      'EditPassengerListScreen',
    ),
  },
  FAQScreen: { component: lazyScreen(() => import('../screens/account/FAQScreen'), 'FAQScreen') },
  TermConditionScreen: {
    component: lazyScreen(
      () => import('../screens/account/TermConditionScreen'),
      'TermConditionScreen',
    ),
  },
  PrivacyPolicyScreen: {
    component: lazyScreen(
      () => import('../screens/account/PrivacyPolicyScreen'),
      'PrivacyPolicyScreen',
    ),
  },
  AboutAppScreen: {
    component: lazyScreen(() => import('../screens/account/AboutAppScreen'), 'AboutAppScreen'),
  },
  ScheduleDepartScreen: {
    component: lazyScreen(
      () => import('../screens/booking/ScheduleDepartScreen'),
      'ScheduleDepartScreen',
    ),
    options: scheduleList,
  },
  ScheduleReturnScreen: {
    component: lazyScreen(
      () => import('../screens/booking/ScheduleReturnScreen'),
      'ScheduleReturnScreen',
    ),
    options: scheduleList,
  },
  TripDetailScreen: {
    component: lazyScreen(() => import('../screens/booking/TripDetailScreen'), 'TripDetailScreen'),
    options: { headerShown: false, gestureEnabled: false },
  },
  PaymentConfirmationScreen: {
    component: lazyScreen(
      () => import('../screens/payment/PaymentConfirmationScreen'),
      'PaymentConfirmationScreen',
    ),
    options: noHeader,
  },
  WebViewPaymentScreen: {
    component: lazyScreen(
      () => import('../screens/payment/WebViewPaymentScreen'),
      'WebViewPaymentScreen',
    ),
    options: { headerShown: false, gestureEnabled: false },
  },
  TicketHistoryScreen: {
    component: lazyScreen(
      () => import('../screens/tickets/TicketHistoryScreen'),
      'TicketHistoryScreen',
    ),
    options: noHeader,
  },
  TicketDetailScreen: {
    component: lazyScreen(
      () => import('../screens/tickets/TicketDetailScreen'),
      'TicketDetailScreen',
    ),
    options: noHeader,
  },
  TripDetailFlexiScreen: { component: PlaceholderScreen },
  PaymentConfirmationFlexiScreen: { component: PlaceholderScreen },
  PaymentConfirmationVoucherScreen: {
    component: lazyScreen(
      () => import('../screens/payment/PaymentConfirmationVoucherScreen'),
      'PaymentConfirmationVoucherScreen',
    ),
    options: noHeader,
  },
  PaymentConfirmationFlexiQuotaScreen: { component: PlaceholderScreen },
  ReductionDetailScreen: {
    component: lazyScreen(
      () => import('../screens/booking/ReductionDetailScreen'),
      'ReductionDetailScreen',
    ),
    options: noHeader,
  },
  StationInfoDetailScreen: {
    component: lazyScreen(
      () => import('../screens/home/StationInfoDetailScreen'),
      'StationInfoDetailScreen',
    ),
    options: noHeader,
  },
  StationInfoScreen: {
    component: lazyScreen(() => import('../screens/home/StationInfoScreen'), 'StationInfoScreen'),
    options: noHeader,
  },
  StationMapScreen: {
    component: lazyScreen(() => import('../screens/home/StationMapScreen'), 'StationMapScreen'),
    options: noHeader,
  },
  TripDetailFlexiQuotaScreen: { component: PlaceholderScreen },
  TicketHistoryListScreen: {
    component: lazyScreen(
      () => import('../screens/tickets/TicketHistoryListScreen'),
      'TicketHistoryListScreen',
    ),
    options: noHeader,
  },
  TicketAddScreen: {
    component: lazyScreen(() => import('../screens/tickets/TicketAddScreen'), 'TicketAddScreen'),
    options: noHeader,
  },
  TicketFilterScreen: {
    component: lazyScreen(
      () => import('../screens/tickets/TicketFilterScreen'),
      'TicketFilterScreen',
    ),
    options: noHeader,
  },
  TicketRefundScreen: {
    component: lazyScreen(
      () => import('../screens/tickets/TicketRefundScreen'),
      'TicketRefundScreen',
    ),
    options: noHeader,
  },
  TicketRefundListScreen: {
    component: lazyScreen(
      () => import('../screens/tickets/TicketRefundListScreen'),
      'TicketRefundListScreen',
    ),
    options: noHeader,
  },
  TicketShareScreen: {
    component: lazyScreen(
      () => import('../screens/tickets/TicketShareScreen'),
      'TicketShareScreen',
    ),
    options: noHeader,
  },
  FlexiDetailScreen: { component: PlaceholderScreen },
  FlexiHistoryListScreen: { component: PlaceholderScreen },
  TripDetailRedeemScreen: { component: PlaceholderScreen },
  DepartedDetailScreen: { component: PlaceholderScreen },
  ChooseSeatDepartureScreen: {
    component: lazyScreen(
      () => import('../screens/booking/ChooseSeatDepartureScreen'),
      'ChooseSeatDepartureScreen',
    ),
    options: noHeader,
  },
  ChooseSeatReturnScreen: {
    component: lazyScreen(
      () => import('../screens/booking/ChooseSeatReturnScreen'),
      'ChooseSeatReturnScreen',
    ),
    options: noHeader,
  },
  PaymentMethodScreen: {
    component: lazyScreen(
      () => import('../screens/payment/PaymentMethodScreen'),
      'PaymentMethodScreen',
    ),
    options: noHeader,
  },
  PromoInfoScreen: {
    component: lazyScreen(() => import('../screens/payment/PromoInfoScreen'), 'PromoInfoScreen'),
    options: noHeader,
  },
  MembershipScreen: {
    component: lazyScreen(() => import('../screens/account/MembershipScreen'), 'MembershipScreen'),
    options: noHeader,
  },
  VoucherViewScreen: {
    component: lazyScreen(
      () => import('../screens/payment/VoucherViewScreen'),
      'VoucherViewScreen',
    ),
    options: noHeader,
  },
};

export const MAIN_ROUTES = MAIN_ROUTE_NAMES.map((name) => ({ name, ...SCREEN_TABLE[name] }));
