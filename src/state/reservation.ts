import { logJson } from '../services/http/log';
import type { ReservationState, StationRef } from '../types/reservation';

// The record's types live in src/types, where the services that build requests from it read them.
export type {
  BookedPassenger,
  BookingInfo,
  ChosenSchedule,
  FlexiBookingRecord,
  FlightType,
  Legs,
  PaymentSelection,
  PsoStatus,
  ReservationState,
  StationRef,
  VoucherInfo,
} from '../types/reservation';

export type ReservationAction =
  | { action: 'setReservation'; param: Partial<ReservationState> }
  | { action: 'clearReservation'; param?: undefined }
  | { action: 'clearVoucher'; param?: undefined };

function emptyStation(): StationRef {
  return { code: '', name: '', displayName: '' };
}

/** A fresh initial record; nothing in it is shared with any earlier record. */
export function initialReservation(): ReservationState {
  return {
    isFlexi: false,
    returnDate: '',
    qty: 1,
    origin: emptyStation(),
    destination: emptyStation(),
    departDate: '',
    scheduleData: { depart: {}, return: {} },
    bookingData: { depart: {}, return: {} },
    paymentMethod: '',
    paymentMethodList: [],
    paymentSelected: {
      name: '',
      code: '',
      method: '',
      channelType: '',
      mallId: '',
      sharedKey: '',
      channelId: '',
    },
    psoStatusDeparture: {},
    psoStatusReturn: {},
    paxList: [],
    seatMapDeparture: [],
    rawSeatMapDeparture: [],
    seatMapReturn: [],
    rawSeatMapReturn: [],
    departurePaxList: [],
    oldDeparturePaxList: [],
    linkURLQRIS: '',
  };
}

/**
 * The reservation store's reducer. Every action gives a new record; an unknown action gives the
 * same record back.
 */
export function reservationReducer(
  state: ReservationState,
  action: ReservationAction,
): ReservationState {
  switch (action.action) {
    case 'setReservation':
      return { ...state, ...action.param };
    case 'clearReservation': {
      const fresh = initialReservation();
      // logJson redacts keys and never throws, so an odd value merged by a screen cannot stop the
      // flow from being cleared.
      // The chosen channel carries a gateway key, so it stays out of the log whole.
      const { paymentSelected: _channel, ...shown } = { ...state, ...fresh };
      console.log('clear');
      console.log(logJson(shown));
      return fresh;
    }
    case 'clearVoucher': {
      const { voucherInfo: _dropped, ...rest } = state;
      console.log('clear voucher');
      return rest;
    }
    default:
      console.log('default');
      return state;
  }
}
