import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LoginHandoff } from './membershipTypes';
import type { SavedPassenger } from '../../services/api/passengers';

/** Parameters of every route of the main stack, in the order the stack registers them. */
export type MainStackParamList = {
  MainScreen: { screen?: string } | undefined;
  AccountScreen: undefined;
  LanguageScreen: undefined;
  ProfileScreen: undefined;
  ChangePasswordScreen: undefined;
  DeleteAccountScreen: undefined;
  PassengerListScreen: { note?: string } | undefined;
  AddPassengerListScreen: undefined;
  EditPassengerListScreen: { item: SavedPassenger };
  FAQScreen: undefined;
  TermConditionScreen: undefined;
  PrivacyPolicyScreen: undefined;
  AboutAppScreen: undefined;
  ScheduleDepartScreen: undefined;
  ScheduleReturnScreen: undefined;
  TripDetailScreen: undefined;
  PaymentConfirmationScreen: undefined;
  WebViewPaymentScreen: { data?: unknown } | undefined;
  TicketHistoryScreen: { bookingInfo?: unknown; statusPayment?: unknown } | undefined;
  TicketDetailScreen:
    | {
        itemData?: unknown;
        bookCode?: string | null;
        bookCodeReturn?: string | null;
        ticketNumber?: string;
      }
    | undefined;
  TripDetailFlexiScreen: undefined;
  PaymentConfirmationFlexiScreen: undefined;
  PaymentConfirmationVoucherScreen: undefined;
  PaymentConfirmationFlexiQuotaScreen: undefined;
  ReductionDetailScreen: { data?: unknown } | undefined;
  StationInfoDetailScreen:
    | {
        title?: string;
        subtitle?: string;
        image?: string;
        desc?: string;
        gmaps?: string;
        tenant?: unknown;
      }
    | undefined;
  StationInfoScreen: undefined;
  StationMapScreen: { gmaps?: string; street?: string } | undefined;
  TripDetailFlexiQuotaScreen: undefined;
  TicketHistoryListScreen:
    | {
        /** From and To booking days ("YYYY-MM-DD", local) and a `filterTicket` status. */
        dataFilter?: { min: string; max: string; statusTicket: string };
      }
    | undefined;
  TicketAddScreen: undefined;
  TicketFilterScreen: undefined;
  TicketRefundScreen: { bookInfo?: unknown } | undefined;
  TicketRefundListScreen: undefined;
  TicketShareScreen:
    | {
        bookInfo?: unknown;
        bookInfoReturn?: unknown;
        bookCode?: string | null;
        bookCodeReturn?: string | null;
        dateExpired?: string;
      }
    | undefined;
  FlexiDetailScreen: { flexiSelected?: unknown } | undefined;
  FlexiHistoryListScreen: undefined;
  TripDetailRedeemScreen: undefined;
  DepartedDetailScreen: { itemDetail?: unknown; itemSelected?: unknown } | undefined;
  ChooseSeatDepartureScreen: undefined;
  ChooseSeatReturnScreen: undefined;
  PaymentMethodScreen: undefined;
  PromoInfoScreen: undefined;
  MembershipScreen: { todo?: string; actionSuccess?: boolean; param?: LoginHandoff } | undefined;
  VoucherViewScreen: { param?: unknown } | undefined;
};

export type MainRouteName = keyof MainStackParamList;

/** Routes of the outer switch: the splash, the onboarding and the main stack. */
export type SwitchParamList = {
  SplashScreen: undefined;
  AppInfoScreen: undefined;
  MainScreenNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type ScreenProps<R extends MainRouteName> = NativeStackScreenProps<MainStackParamList, R>;

/** Every scene of the main screen gets the main screen's own navigation properties as `props`. */
export interface SceneProps {
  props: ScreenProps<'MainScreen'>;
}

/** The main stack's routes in their registered order; the first is where the stack starts. */
export const MAIN_ROUTE_NAMES = [
  'MainScreen',
  'AccountScreen',
  'LanguageScreen',
  'ProfileScreen',
  'ChangePasswordScreen',
  'DeleteAccountScreen',
  'PassengerListScreen',
  'AddPassengerListScreen',
  'EditPassengerListScreen',
  'FAQScreen',
  'TermConditionScreen',
  'PrivacyPolicyScreen',
  'AboutAppScreen',
  'ScheduleDepartScreen',
  'ScheduleReturnScreen',
  'TripDetailScreen',
  'PaymentConfirmationScreen',
  'WebViewPaymentScreen',
  'TicketHistoryScreen',
  'TicketDetailScreen',
  'TripDetailFlexiScreen',
  'PaymentConfirmationFlexiScreen',
  'PaymentConfirmationVoucherScreen',
  'PaymentConfirmationFlexiQuotaScreen',
  'ReductionDetailScreen',
  'StationInfoDetailScreen',
  'StationInfoScreen',
  'StationMapScreen',
  'TripDetailFlexiQuotaScreen',
  'TicketHistoryListScreen',
  'TicketAddScreen',
  'TicketFilterScreen',
  'TicketRefundScreen',
  'TicketRefundListScreen',
  'TicketShareScreen',
  'FlexiDetailScreen',
  'FlexiHistoryListScreen',
  'TripDetailRedeemScreen',
  'DepartedDetailScreen',
  'ChooseSeatDepartureScreen',
  'ChooseSeatReturnScreen',
  'PaymentMethodScreen',
  'PromoInfoScreen',
  'MembershipScreen',
  'VoucherViewScreen',
] as const satisfies readonly MainRouteName[];
