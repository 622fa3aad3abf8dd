import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MainScreen } from './MainScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { MAIN_ROUTE_NAMES, type MainRouteName } from './routes';

interface ScreenEntry {
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * The screen of each main-stack route. A route whose screen is not built yet shows the placeholder;
 * replace its entry when the screen lands.
 */
export const SCREEN_TABLE: Record<MainRouteName, ScreenEntry> = {
  MainScreen: { component: MainScreen },
  AccountScreen: { component: PlaceholderScreen },
  LanguageScreen: { component: PlaceholderScreen },
  ProfileScreen: { component: PlaceholderScreen },
  ChangePasswordScreen: { component: PlaceholderScreen },
  DeleteAccountScreen: { component: PlaceholderScreen },
  PassengerListScreen: { component: PlaceholderScreen },
  AddPassengerListScreen: { component: PlaceholderScreen },
  EditPassengerListScreen: { component: PlaceholderScreen },
  FAQScreen: { component: PlaceholderScreen },
  TermConditionScreen: { component: PlaceholderScreen },
  PrivacyPolicyScreen: { component: PlaceholderScreen },
  AboutAppScreen: { component: PlaceholderScreen },
  ScheduleDepartScreen: { component: PlaceholderScreen },
  ScheduleReturnScreen: { component: PlaceholderScreen },
  TripDetailScreen: { component: PlaceholderScreen },
  PaymentConfirmationScreen: { component: PlaceholderScreen },
  WebViewPaymentScreen: { component: PlaceholderScreen },
  TicketHistoryScreen: { component: PlaceholderScreen },
  TicketDetailScreen: { component: PlaceholderScreen },
  TripDetailFlexiScreen: { component: PlaceholderScreen },
  PaymentConfirmationFlexiScreen: { component: PlaceholderScreen },
  PaymentConfirmationVoucherScreen: { component: PlaceholderScreen },
  PaymentConfirmationFlexiQuotaScreen: { component: PlaceholderScreen },
  ReductionDetailScreen: { component: PlaceholderScreen },
  StationInfoDetailScreen: { component: PlaceholderScreen, options: noHeader },
  StationInfoScreen: { component: PlaceholderScreen, options: noHeader },
  StationMapScreen: { component: PlaceholderScreen },
  TripDetailFlexiQuotaScreen: { component: PlaceholderScreen },
  TicketHistoryListScreen: { component: PlaceholderScreen },
  TicketAddScreen: { component: PlaceholderScreen },
  TicketFilterScreen: { component: PlaceholderScreen },
  TicketRefundScreen: { component: PlaceholderScreen },
  TicketRefundListScreen: { component: PlaceholderScreen },
  TicketShareScreen: { component: PlaceholderScreen },
  FlexiDetailScreen: { component: PlaceholderScreen },
  FlexiHistoryListScreen: { component: PlaceholderScreen },
  TripDetailRedeemScreen: { component: PlaceholderScreen },
  DepartedDetailScreen: { component: PlaceholderScreen },
  ChooseSeatDepartureScreen: { component: PlaceholderScreen },
  ChooseSeatReturnScreen: { component: PlaceholderScreen },
  PaymentMethodScreen: { component: PlaceholderScreen },
  PromoInfoScreen: { component: PlaceholderScreen },
  MembershipScreen: { component: PlaceholderScreen, options: noHeader },
  VoucherViewScreen: { component: PlaceholderScreen },
};

export const MAIN_ROUTES = MAIN_ROUTE_NAMES.map((name) => ({ name, ...SCREEN_TABLE[name] }));
