/*
 * Drives the flexi booking screens against a fake server in which one step fails: booking, reading
 * the booking back, or cancelling it. Replies are queued by path before the press that triggers
 * them. The tests then check the alert, the payment sheet, the navigation stack, the stored
 * booking and how often each path was called, so a retry that books twice is caught.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ReservationState } from '@/state/reservation';
import { BARE_SUCCESS, FIVE_FAILURES, SIX_FAILURES } from '@/test/failures';
import { flexiFare, MEMBER, quotaSelected } from '@/test/fixtures';
import { fakeServer } from '@/test/http';
import { renderStack, stackOf, stores, text } from '@/test/render';
import { TripDetailFlexiQuotaScreen } from './TripDetailFlexiQuotaScreen';
import { TripDetailFlexiScreen } from './TripDetailFlexiScreen';

const BOOK = 'middleware/flexi/tavo_bookingflexi';
/**
 * Built from the pay code in `BOOKED` and the member's phone number. `PQ1` has to stay the same
 * here, in `CANCEL` and in both reply bodies.
 */
const READ_BACK = `middleware/transaction/tavo_getbookinfo/PQ1/${MEMBER.phone_number}`;
const CANCEL = 'middleware/flexi/cancelflexi/PQ1';
const CHANNELS = 'paymentchannel';

/**
 * The pay code sits inside `flexitrxlist`; the first test below leaves out the whole `response` to
 * see what happens without it.
 */
const BOOKED = {
  body: { status: '00', message: 'Success', response: { flexitrxlist: [{ paycode: 'PQ1' }] } },
};
/**
 * The amount equals the price of the package in `QUOTA`.
 */
const READ = {
  body: {
    status: '00',
    message: 'Success',
    response: { bookingdatalist: [{ paycode: 'PQ1', totamount: 150000 }] },
  },
};
const VA = {
  paymentchannel_name: 'BCA Virtual Account',
  paymentchannel_code: 'bca_va',
  paymentchannel_type: 'va',
  paymentchannel_logo: '',
};

const FLEXI_TIME: Partial<ReservationState> = {
  isFlexi: true,
  qty: 1,
  departDate: '2027-01-06',
  returnDate: '',
  origin: { code: 'KBT', name: 'KBT', displayName: 'Kembang Batu' },
  destination: { code: 'BST', name: 'BST', displayName: 'Bandara' },
  flexiData: { depart: flexiFare({ code: 'FT1', totamount: 70000 }) },
};
const QUOTA: Partial<ReservationState> = {
  flexiQuotaSelected: quotaSelected({
    trainService: 'KBT - BST',
    value: 10,
    activeDate: '2027-01-06',
    activeUntilDate: '2027-02-05',
    price: 150000,
    code: 'FQM10',
  }),
};

/**
 * `MainScreen` lies beneath the booking screen so that a flow ending at home can be seen as a
 * stack with that one route left.
 */
function open(route: 'TripDetailFlexiScreen' | 'TripDetailFlexiQuotaScreen') {
  const component =
    route === 'TripDetailFlexiScreen' ? TripDetailFlexiScreen : TripDetailFlexiQuotaScreen;
  return renderStack([{ name: 'MainScreen' }, { name: route, component }], {
    reservation: route === 'TripDetailFlexiScreen' ? FLEXI_TIME : QUOTA,
  }).navigation;
}

/**
 * The order matters: the payment button is disabled until the agreement is ticked, so the second
 * press alone would do nothing.
 */
function choose() {
  fireEvent.press(screen.getByTestId('agreement-box'));
  fireEvent.press(screen.getByTestId('button-choose-payment'));
}

/**
 * Waits for the title alone; by then the message is on screen too and can be read directly.
 */
async function bottomAlert(title: string, shown: RegExp) {
  await waitFor(() => expect(screen.getByTestId('alert-bottom-title')).toHaveTextContent(title));
  expect(screen.getByTestId('alert-bottom-message')).toHaveTextContent(shown);
}

/**
 * Waits in real time inside `act`, so state updates that land meanwhile are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

// The call counts below hold only if each test starts with a fresh server. `Alert.alert` is
// stubbed so no native dialog is called.
beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a flexi time booking answered "00" without its pay code says so, and goes no further', async () => {
  fakeServer.reply(BOOK, { body: { status: '00' } });
  open('TripDetailFlexiScreen');
  choose();
  await bottomAlert(text.error, /cannot be read/);
  expect(screen.queryByTestId('flexi-payment-sheet')).toBeNull();
});

describe('the flexi quota booking, failing', () => {
  it.each(SIX_FAILURES)(
    'to book on $name: an alert with text, no sheet, nothing stored',
    async (failure) => {
      fakeServer.reply(BOOK, failure.reply);
      open('TripDetailFlexiQuotaScreen');
      choose();
      // When booking, a refusal is titled `text.message` and the other failures `text.error`.
      const refusal = failure.name === 'a refusal';
      await bottomAlert(refusal ? text.message : text.error, failure.shown);
      expect(screen.queryByTestId('flexi-payment-sheet')).toBeNull();
      expect(fakeServer.callsTo(READ_BACK)).toHaveLength(0);
      expect(stores.trans.bookingFlexiQuotaData).toBeUndefined();
    },
  );

  it.each(SIX_FAILURES)(
    'to read back on $name: an alert with text; a new press never books twice',
    async (failure) => {
      fakeServer.reply(BOOK, BOOKED);
      // Two replies in order: the first read-back fails, the second succeeds.
      fakeServer.reply(READ_BACK, failure.reply, READ);
      fakeServer.reply(CHANNELS, { body: { status: '00', data: [VA] } });
      open('TripDetailFlexiQuotaScreen');
      choose();
      // Here a refusal is titled `text.error` as well, unlike in the booking step. For the bare
      // success any visible text will do.
      await bottomAlert(text.error, failure.name === BARE_SUCCESS ? /\S/ : failure.shown);
      expect(screen.queryByTestId('flexi-payment-sheet')).toBeNull();
      fireEvent.press(screen.getByTestId('alert-bottom-confirm'));
      // Presses the payment button alone, because calling `choose()` again would also press the
      // agreement box. The booking already exists, so this press resumes at the read-back: one
      // call to `BOOK`, two to `READ_BACK`.
      fireEvent.press(screen.getByTestId('button-choose-payment'));
      expect(await screen.findByTestId('flexi-payment-sheet')).toBeTruthy();
      expect(fakeServer.callsTo(BOOK)).toHaveLength(1);
      expect(fakeServer.callsTo(READ_BACK)).toHaveLength(2);
    },
  );

  // Books successfully, closes the payment sheet and confirms the cancellation. The caller must
  // queue the `CANCEL` reply first. It returns once the request has been sent, so the outcome
  // still has to be waited for.
  async function toCancel() {
    fakeServer.reply(BOOK, BOOKED);
    fakeServer.reply(READ_BACK, READ);
    fakeServer.reply(CHANNELS, { body: { status: '00', data: [VA] } });
    const navigation = open('TripDetailFlexiQuotaScreen');
    choose();
    fireEvent.press(await screen.findByTestId('payment-method-close'));
    fireEvent.press(await screen.findByTestId('cancel-booking-yes'));
    await waitFor(() => expect(fakeServer.callsTo(CANCEL)).toHaveLength(1));
    return navigation;
  }

  // A refusal is left out because it ends the flow at home; the next table covers it.
  it.each(FIVE_FAILURES.filter((failure) => failure.name !== 'a refusal'))(
    'to cancel on $name: "Error", the sheet and the booking stay',
    async (failure) => {
      fakeServer.reply(CANCEL, failure.reply);
      const navigation = await toCancel();
      await bottomAlert(text.error, failure.shown);
      expect(screen.getByTestId('flexi-payment-sheet')).toBeTruthy();
      expect(stackOf(navigation)).toEqual(['MainScreen', 'TripDetailFlexiQuotaScreen']);
      expect(stores.trans.bookingFlexiQuotaData).toMatchObject({ paycode: 'PQ1' });
    },
  );

  // The last column tells whether a message must be confirmed before the flow goes home: the
  // refusal shows the server's text first, the bare success goes straight there.
  it.each([
    ['a refusal', { body: { status: '01', message: 'Sudah dibatalkan' } }, true],
    [BARE_SUCCESS, { body: { status: '00' } }, false],
  ])('to cancel on %s: the flow ends at home', async (_case, answer, told) => {
    fakeServer.reply(CANCEL, answer);
    const navigation = await toCancel();
    if (told) {
      await waitFor(() =>
        expect(screen.getByTestId('modal-alert-message')).toHaveTextContent('Sudah dibatalkan'),
      );
      fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    }
    await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen']));
    // Leaves time for late updates, so the check also catches a booking written back to the store
    // after it was cleared.
    await pause(10);
    expect(stores.trans.bookingFlexiQuotaData).toBeUndefined();
  });
});
