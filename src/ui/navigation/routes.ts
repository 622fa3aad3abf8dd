import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LoginHandoff } from './membershipTypes';
import type { FlexiHistoryItem, FlexiTransaction } from '@/services/api/flexi';
import type { TenantItem } from '@/services/api/info';
import type { SavedPassenger } from '@/services/api/passengers';
import type { RelationMember } from '@/services/api/scheduleTypes';
import type { BookingSummary, TicketItem } from '@/services/api/tickets';

/** A server record handed from one screen to the next, which reads it with its own reader. */
export type ServedRecord = object;

/** A ticket of the share list: the ticket with its booking code and leg. */
export type SharedTicket = TicketItem & { bookCode: string; isReturn: boolean };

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
  /** What the gateway's page needs: a form body or token, or KlikBCA's address and form. */
  WebViewPaymentScreen: { data?: string | { param: string; urlRedirect: string } } | undefined;
  /** A restored route may carry another shape: the screen reads `bookingInfo` field by field. */
  TicketHistoryScreen: { bookingInfo?: BookingSummary; statusPayment?: string } | undefined;
  TicketDetailScreen:
    | {
        itemData?: ServedRecord;
        bookCode?: string | null;
        bookCodeReturn?: string | null;
        ticketNumber?: string;
      }
    | undefined;
  TripDetailFlexiScreen: undefined;
  PaymentConfirmationFlexiScreen: undefined;
  PaymentConfirmationVoucherScreen: undefined;
  PaymentConfirmationFlexiQuotaScreen: undefined;
  ReductionDetailScreen: { data?: RelationMember[] } | undefined;
  StationInfoDetailScreen:
    | {
        title?: string;
        subtitle?: string;
        image?: string;
        desc?: string;
        gmaps?: string;
        tenant?: TenantItem[];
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
  TicketRefundScreen: { bookInfo?: ServedRecord } | undefined;
  TicketRefundListScreen: undefined;
  TicketShareScreen:
    | {
        bookInfo?: SharedTicket[];
        bookInfoReturn?: SharedTicket[] | null;
        bookCode?: string | null;
        bookCodeReturn?: string | null;
        dateExpired?: string;
      }
    | undefined;
  FlexiDetailScreen: { flexiSelected: FlexiHistoryItem };
  FlexiHistoryListScreen: undefined;
  TripDetailRedeemScreen: undefined;
  DepartedDetailScreen: { itemDetail: FlexiTransaction; itemSelected?: FlexiHistoryItem };
  ChooseSeatDepartureScreen: undefined;
  ChooseSeatReturnScreen: undefined;
  PaymentMethodScreen: undefined;
  PromoInfoScreen: undefined;
  MembershipScreen: { todo?: string; actionSuccess?: boolean; param?: LoginHandoff } | undefined;
  /** Any `param` marks an opening from a payment; without it the view serves the account tab. */
  VoucherViewScreen: { param?: ServedRecord } | undefined;
};

export type MainRouteName = keyof MainStackParamList;

/**
 * A text parameter as a screen reads it: a route restored from an older build may carry another
 * kind of value, which reads as "" (a number as its digits) rather than crashing the screen.
 */
export function textParam(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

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
