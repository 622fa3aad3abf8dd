// The simulator's endpoints the journeys fault or read back, each written once. Where the simulator
// exports a path it is taken from there; a trailing "/*" matches any last segment.

export {
  ONE_WAY_PATH as BOOK_ONE_WAY,
  ROUND_TRIP_PATH as BOOK_ROUND_TRIP,
} from '../sim/routes/booking';
export { SEAT_CHANGE_PATH as SEAT_CHANGE } from '../sim/routes/seats';

/**
 * Not exported: it only builds the constants below that use a template. Changing it moves all of
 * those together, while the schedule, info and flexi paths spell out "/middleware" themselves and
 * would stay where they are.
 */
const TRANSACTION = '/middleware/transaction';

export const SCHEDULE = '/middleware/schedule/tavo_getschedule';
export const RECOMMENDED_SCHEDULE = '/middleware/schedule/tavo_getrecomendschedule';
export const PSO_PARAMETERS = '/middleware/info/get_parameterpasspso';
/**
 * reachConfirmation splits a request path matched here on "/" and takes the second piece from the
 * end as the pay code, so that helper depends on the shape of this path too.
 */
export const BOOK_INFO = `${TRANSACTION}/tavo_getbookinfo/*`;
export const PSO_STATUS = `${TRANSACTION}/tavo_getpsostatus/*`;
export const SEAT_MAP = `${TRANSACTION}/getSeatMap/*`;
export const GROUP_AMOUNT = `${TRANSACTION}/tavo_displayAmount/*`;
/**
 * The booking code travels in the request body, so this one path covers the cancels of both legs
 * of a round trip and needs no wildcard.
 */
export const CANCEL_BOOKING = `${TRANSACTION}/tavo_cancel/cancelbooking`;
export const CANCEL_PASSENGER = `${TRANSACTION}/tavo_cancel/cancelpassanger`;
export const CANCEL_INFO = `${TRANSACTION}/tavo_getcancelinfo/*`;
export const EXTRA_FEE = `${TRANSACTION}/tavo_getExtraFee`;
/**
 * Carries what it records in the query string, so the journeys compare the query and find numbers
 * there as strings, such as '4000'.
 */
export const UPDATE_PAYMENT_TYPE = `${TRANSACTION}/tavo_updatePaymentType`;
export const BARCODE = `${TRANSACTION}/tavo_generatebarcodedata`;
export const CANCEL_FLEXI = '/middleware/flexi/cancelflexi/*';
export const BOOKING_HISTORY = '/booking/booking-history';
export const BOOKING_HISTORY_DETAIL = '/booking/booking-history-detail';
export const FLEXI_HISTORY = '/booking/booking-history-flx';
export const MEMBER_ACTIVATION = '/member/activation';
export const MEMBER_LOGIN = '/member/login';
export const MEMBER_REGISTER = '/member/register';
export const MEMBER_RESET_PASSWORD = '/member/reset-password';
export const MEMBER_UPDATE_PROFILE = '/member/update-profile';
export const MEMBER_CHANGE_PASSWORD = '/member/change-password';
export const MEMBER_DELETE_ACCOUNT = '/member/delete-account';
export const MEMBER_FAMILY = '/member/member-family';
export const PAX_LIST = '/pax/paxlist';
export const PAX_CREATE = '/pax/createpax';
export const PAX_UPDATE = '/pax/updatepax';
export const PAX_REMOVE = '/pax/inactivepax';
/**
 * The channel is named by the paymentchannel_code query value, so one path serves the guides of
 * different channels.
 */
export const PAYMENT_GUIDE = '/paymentchannel/content';
export const QRIS_CHARGE = '/payment/midtrans/chargepayment';
export const QRIS_STATUS = '/payment/midtrans/status/*';
export const TERMS = '/termsconditions';
export const FAQ = '/content/faq';
export const PRIVACY_POLICY = '/content/privacy-policy';
export const PROMOTIONS = '/content/promo';
export const STATIONS = '/content/station';
export const STATION_MAP_BST = '/info/map/BST';
export const BANNERS = '/banner';
export const REFUND_HISTORY = '/refund/refund-history';
export const ADD_TICKET = '/ticket/add-myticket';

// The payment gateways' own pages and services.
export const VA_PATH = '/gateway/doku-va/Vantrel-Middleware/paycode-generator';
export const FINPAY_PATH = '/gateway/finpay/prepaidsystem/api/apiFinpay.php';
/**
 * Shared by KlikBCA and BCA KlikPay; the journeys tell the two apart by PAYMENTCHANNEL in the
 * posted form, '03' and '18'.
 */
export const MIP_PATH = '/gateway/doku/Suite/ReceiveMIP';
export const TOKEN_PATH = '/gateway/middleware/index.php/static/service/midtransToken';
