/*
 * Compares three things with the hand-written list: the names in MAIN_ROUTE_NAMES, the names in
 * MAIN_ROUTES, which the screen table derives from them, and the kind of each route's component.
 * No navigator is rendered, so a failure here points at the tables and not at the stack.
 */
import { MAIN_ROUTE_NAMES } from '../ui/navigation/routes';

jest.mock('./MainScreen', () => ({ MainScreen: () => null }));

// The main stack's routes in the order the app registers them, written out by hand so that a
// slip in the route table shows here.
const EXPECTED_ROUTES = [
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
];

describe('main stack routes', () => {
  it('registers the 45 routes in their order, starting on MainScreen, each with a screen', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { MAIN_ROUTES } = require('./screenTable') as typeof import('./screenTable');
    // Order counts: two swapped names fail as surely as a missing one.
    expect(MAIN_ROUTE_NAMES).toEqual(EXPECTED_ROUTES);
    expect(MAIN_ROUTES.map((r) => r.name)).toEqual(EXPECTED_ROUTES);
    // An import that came out undefined fails here, and so would a component wrapped in memo,
    // which is an object.
    expect(MAIN_ROUTES.every((r) => typeof r.component === 'function')).toBe(true);
  });
});
