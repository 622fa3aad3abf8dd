import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MainScreen } from './MainScreen';
import { lazyScreen } from '../ui/platform/lazyScreen';
import { loadScreens } from './loadScreens';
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
 * replace its entry when the screen lands, as `{ component: lazyScreen(loadScreens, 'FooScreen') }`
 * with the screen added to ./lazyScreens, so that the web build fetches it when a screen is first
 * opened rather than at start.
 */
export const SCREEN_TABLE: { [R in MainRouteName]: ScreenEntry<R> } = {
  MainScreen: { component: MainScreen },
  AccountScreen: { component: lazyScreen(loadScreens, 'AccountScreen') },
  LanguageScreen: { component: lazyScreen(loadScreens, 'LanguageScreen') },
  ProfileScreen: { component: lazyScreen(loadScreens, 'ProfileScreen') },
  ChangePasswordScreen: { component: lazyScreen(loadScreens, 'ChangePasswordScreen') },
  DeleteAccountScreen: { component: lazyScreen(loadScreens, 'DeleteAccountScreen') },
  PassengerListScreen: { component: lazyScreen(loadScreens, 'PassengerListScreen') },
  AddPassengerListScreen: { component: lazyScreen(loadScreens, 'AddPassengerListScreen') },
  EditPassengerListScreen: { component: lazyScreen(loadScreens, 'EditPassengerListScreen') },
  FAQScreen: { component: lazyScreen(loadScreens, 'FAQScreen') },
  TermConditionScreen: { component: lazyScreen(loadScreens, 'TermConditionScreen') },
  PrivacyPolicyScreen: { component: lazyScreen(loadScreens, 'PrivacyPolicyScreen') },
  AboutAppScreen: { component: lazyScreen(loadScreens, 'AboutAppScreen') },
  ScheduleDepartScreen: {
    component: lazyScreen(loadScreens, 'ScheduleDepartScreen'),
    options: scheduleList,
  },
  ScheduleReturnScreen: {
    component: lazyScreen(loadScreens, 'ScheduleReturnScreen'),
    options: scheduleList,
  },
  TripDetailScreen: {
    component: lazyScreen(loadScreens, 'TripDetailScreen'),
    options: { headerShown: false, gestureEnabled: false },
  },
  PaymentConfirmationScreen: {
    component: lazyScreen(loadScreens, 'PaymentConfirmationScreen'),
    options: noHeader,
  },
  WebViewPaymentScreen: {
    component: lazyScreen(loadScreens, 'WebViewPaymentScreen'),
    options: { headerShown: false, gestureEnabled: false },
  },
  TicketHistoryScreen: {
    component: lazyScreen(loadScreens, 'TicketHistoryScreen'),
    options: noHeader,
  },
  TicketDetailScreen: {
    component: lazyScreen(loadScreens, 'TicketDetailScreen'),
    options: noHeader,
  },
  TripDetailFlexiScreen: {
    component: lazyScreen(loadScreens, 'TripDetailFlexiScreen'),
    options: { headerShown: false, gestureEnabled: false },
  },
  PaymentConfirmationFlexiScreen: {
    component: lazyScreen(loadScreens, 'PaymentConfirmationFlexiScreen'),
    options: noHeader,
  },
  PaymentConfirmationVoucherScreen: {
    component: lazyScreen(loadScreens, 'PaymentConfirmationVoucherScreen'),
    options: noHeader,
  },
  PaymentConfirmationFlexiQuotaScreen: {
    component: lazyScreen(loadScreens, 'PaymentConfirmationFlexiQuotaScreen'),
    options: noHeader,
  },
  ReductionDetailScreen: {
    component: lazyScreen(loadScreens, 'ReductionDetailScreen'),
    options: noHeader,
  },
  StationInfoDetailScreen: {
    component: lazyScreen(loadScreens, 'StationInfoDetailScreen'),
    options: noHeader,
  },
  StationInfoScreen: { component: lazyScreen(loadScreens, 'StationInfoScreen'), options: noHeader },
  StationMapScreen: { component: lazyScreen(loadScreens, 'StationMapScreen'), options: noHeader },
  TripDetailFlexiQuotaScreen: {
    component: lazyScreen(loadScreens, 'TripDetailFlexiQuotaScreen'),
    options: { headerShown: false, gestureEnabled: false },
  },
  TicketHistoryListScreen: {
    component: lazyScreen(loadScreens, 'TicketHistoryListScreen'),
    options: noHeader,
  },
  TicketAddScreen: { component: lazyScreen(loadScreens, 'TicketAddScreen'), options: noHeader },
  TicketFilterScreen: {
    component: lazyScreen(loadScreens, 'TicketFilterScreen'),
    options: noHeader,
  },
  TicketRefundScreen: {
    component: lazyScreen(loadScreens, 'TicketRefundScreen'),
    options: noHeader,
  },
  TicketRefundListScreen: {
    component: lazyScreen(loadScreens, 'TicketRefundListScreen'),
    options: noHeader,
  },
  TicketShareScreen: { component: lazyScreen(loadScreens, 'TicketShareScreen'), options: noHeader },
  FlexiDetailScreen: { component: lazyScreen(loadScreens, 'FlexiDetailScreen'), options: noHeader },
  FlexiHistoryListScreen: {
    component: lazyScreen(loadScreens, 'FlexiHistoryListScreen'),
    options: noHeader,
  },
  TripDetailRedeemScreen: {
    component: lazyScreen(loadScreens, 'TripDetailRedeemScreen'),
    options: { headerShown: false, gestureEnabled: false },
  },
  DepartedDetailScreen: {
    component: lazyScreen(loadScreens, 'DepartedDetailScreen'),
    options: noHeader,
  },
  ChooseSeatDepartureScreen: {
    component: lazyScreen(loadScreens, 'ChooseSeatDepartureScreen'),
    options: noHeader,
  },
  ChooseSeatReturnScreen: {
    component: lazyScreen(loadScreens, 'ChooseSeatReturnScreen'),
    options: noHeader,
  },
  PaymentMethodScreen: {
    component: lazyScreen(loadScreens, 'PaymentMethodScreen'),
    options: noHeader,
  },
  PromoInfoScreen: { component: lazyScreen(loadScreens, 'PromoInfoScreen'), options: noHeader },
  MembershipScreen: { component: lazyScreen(loadScreens, 'MembershipScreen'), options: noHeader },
  VoucherViewScreen: { component: lazyScreen(loadScreens, 'VoucherViewScreen'), options: noHeader },
};

export const MAIN_ROUTES = MAIN_ROUTE_NAMES.map((name) => ({ name, ...SCREEN_TABLE[name] }));
