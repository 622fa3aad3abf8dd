/*
 * Drives the flexi trip detail through a real navigation stack and reservation store, with a fake
 * server answering the requests. The cases follow the booking from the agreement box to the
 * payment sheet, for one leg and for a pair, then a read-back that is refused once, and finally a
 * cancel from the sheet. Requests are counted per path, which is how a second booking would be
 * noticed. Booking replies are preset for each test, while read-back and cancel replies are set by
 * the test itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialReservation, type ReservationState } from '@/state/reservation';
import { ShowAlert } from '@/ui/platform/ShowAlert';
import {
  bookingReadBack,
  FLEXI_PATHS,
  flexiBooked,
  flexiFare,
  flexiPairBooked,
  middlewareOk,
} from '@/test/fixtures';
import { fakeServer, refusal } from '@/test/http';
import { renderStack, store } from '@/test/render';
import { TripDetailFlexiScreen } from './TripDetailFlexiScreen';

jest.mock('@/ui/platform/ShowAlert', () => ({
  ShowAlert: jest.fn(),
  ShowAlertHost: () => null,
}));
// The payment list has its own tests; here it only offers the cancel, in the real sheet.
jest.mock('@/features/payment/PaymentMethodPage', () => {
  // Jest lifts mock factories above the imports, so the modules needed in here are fetched inside
  // the factory.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/features/payment/PaymentMethodPage'),
    // Placed after the spread so that it replaces just this one export; the module's other exports
    // stay real.
    PaymentMethod: ({ onCancelBooking }: { onCancelBooking: () => void }) => (
      <Pressable testID="sheet-cancel" onPress={onCancelBooking}>
        <Text>cancel</Text>
      </Pressable>
    ),
  };
});

/**
 * Two records under one pay code with opposite directions. Only org and dest tell the legs apart.
 */
const OUT = { paycode: 'P1', org: 'KBT', dest: 'BST', totamount: 70000 };
const BACK = { paycode: 'P1', org: 'BST', dest: 'KBT', totamount: 70000 };

/**
 * The search runs from KBT to BST, matching OUT as the outward leg. The return date given decides
 * between one way and a pair; both fares are present either way.
 */
function search(returnDate: string): Partial<ReservationState> {
  return {
    ...initialReservation(),
    isFlexi: true,
    qty: 2,
    departDate: '2027-01-06',
    returnDate,
    origin: { code: 'KBT', name: 'KBT', displayName: 'Kembang Batu' },
    destination: { code: 'BST', name: 'BST', displayName: 'Bandara' },
    flexiData: {
      depart: flexiFare({ code: 'FT1', totamount: 70000 }),
      return: flexiFare({ code: 'FT2', totamount: 70000 }),
    },
  };
}

let navigation: ReturnType<typeof renderStack>['navigation'];
function show(returnDate = '') {
  navigation = renderStack(
    [{ name: 'MainScreen' }, { name: 'TripDetailFlexiScreen', component: TripDetailFlexiScreen }],
    {
      reservation: search(returnDate),
    },
  ).navigation;
}

/**
 * The box comes first, since the payment button acts only after the terms are agreed to.
 */
const choose = () => {
  fireEvent.press(screen.getByTestId('agreement-box'));
  fireEvent.press(screen.getByTestId('button-choose-payment'));
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
  // Both booking paths get a reply, so a request to the wrong one shows up in the counts and not
  // as a missing answer.
  fakeServer.reply(FLEXI_PATHS.book, flexiBooked('P1'));
  fakeServer.reply(FLEXI_PATHS.bookPair, flexiPairBooked('P1'));
});

// Puts the real console.log back after the spy set for each test.
afterEach(() => jest.restoreAllMocks());

const asked = (path: string) => fakeServer.callsTo(path).length;

it.each([
  ['one way', '', 'bookFlexi', { depart: [BACK, OUT] }],
  ['a pair', '2027-01-07', 'bookFlexiPair', { depart: [OUT], return: [BACK] }],
] as const)(
  'books %s, reads it back and opens the payment sheet',
  async (_case, back, booked, stored) => {
    // The return record is answered first on purpose. One way keeps the list as it came, [BACK,
    // OUT], while the pair is split by direction into depart [OUT] and return [BACK], so sorting
    // by position would fail.
    fakeServer.reply(FLEXI_PATHS.readBack('P1'), bookingReadBack(BACK, OUT));
    show(back);
    choose();
    expect(await screen.findByTestId('sheet-cancel')).toBeTruthy();
    expect(asked(booked === 'bookFlexi' ? FLEXI_PATHS.book : FLEXI_PATHS.bookPair)).toBe(1);
    expect(asked(booked === 'bookFlexi' ? FLEXI_PATHS.bookPair : FLEXI_PATHS.book)).toBe(0);
    expect(asked(FLEXI_PATHS.readBack('P1'))).toBe(1);
    expect(store.latest.bookingFlexiData).toEqual(stored);
  },
);

it('keeps the pay code after a refused read-back: a second press only reads back again', async () => {
  // The two answers are used up in order: the first read-back gets the refusal, the second the
  // records.
  fakeServer.reply(FLEXI_PATHS.readBack('P1'), refusal('Not yet'), bookingReadBack(BACK, OUT));
  show();
  choose();
  await waitFor(() =>
    expect(ShowAlert).toHaveBeenCalledWith('Error', 'Not yet', expect.any(Array)),
  );
  fireEvent.press(screen.getByTestId('button-choose-payment'));
  expect(await screen.findByTestId('sheet-cancel')).toBeTruthy();
  // Two presses, yet one booking and two read-backs: the pay code from the first press was reused.
  expect(asked(FLEXI_PATHS.book)).toBe(1);
  expect(asked(FLEXI_PATHS.readBack('P1'))).toBe(2);
});

// The last column says whether a message has to be confirmed before the screen leaves for home.
it.each([
  ['accepted', middlewareOk(null, 'ok'), false],
  ['refused', refusal('Too late to cancel'), true],
] as const)(
  'a cancel %s ends at home with the reservation cleared',
  async (_case, answer, told) => {
    fakeServer.reply(FLEXI_PATHS.readBack('P1'), bookingReadBack(BACK, OUT));
    fakeServer.reply(FLEXI_PATHS.cancel('P1'), answer);
    show();
    choose();
    fireEvent.press(await screen.findByTestId('sheet-cancel'));
    // Waits for the request itself, so a journey home without a cancel being sent would not pass.
    await waitFor(() => expect(asked(FLEXI_PATHS.cancel('P1'))).toBe(1));
    if (told) {
      expect(await screen.findByText('Too late to cancel')).toBeTruthy();
      fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    }
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainScreen'));
    // The search started with isFlexi set to true, so false shows that the reservation was reset.
    expect(store.latest.isFlexi).toBe(false);
  },
);
