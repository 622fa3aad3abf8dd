/*
 * Runs the voucher view against a fake server in two settings: in a sheet whose `onClose` is a
 * mock, and as the account route stacked over a stub home screen. Tests type a code or choose a
 * listed voucher, then read the recorded checks, the alert and the voucher held in `store.latest`.
 * Replies and the stored tour flag must be in place before the view opens, because it loads its
 * list and decides on the tour when it is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type FakeReply, fakeServer, ok } from '@/test/http';
import { renderScreens as renderStack, store, text as en } from '@/test/render';
import { VoucherViewScreen } from '@/screens/payment/VoucherViewScreen';
import { initialReservation, type ReservationState, type VoucherInfo } from '@/state/reservation';
import { BottomSheet } from '@/ui/BottomSheet';
import { VoucherView } from './VoucherView';

/**
 * The description mixes a list with a script element, so the detail test can see that markup is
 * rendered as text and script content is left out.
 */
const VOUCHERS = [
  {
    voucher_code: 'HEMAT10',
    images: '',
    start_date: '2026-12-01',
    end_date: '2027-12-31',
    nominal: 10000,
    description: '<ul><li>Semua rute</li></ul><script>alert(1)</script>',
    remarks: '<p>Hanya VA</p>',
    payment_channel_list: ['bca_va'],
  },
];

const LIST = 'voucher/list-voucher-promo';
const CHECK = 'voucher/check-voucher-v2';
/**
 * These remarks differ from those in `VOUCHERS`, so a test can tell whether the held remarks came
 * from the check or from the list.
 */
const accepted = ok({ nominalvoucher: 10000, remarks: '<p>served</p>' });

/**
 * The `check` replies are used first and in order; later checks are accepted.
 */
function serve(check: FakeReply[] = [], list: FakeReply = ok(VOUCHERS)) {
  fakeServer.replyAlways(LIST, list);
  fakeServer.reply(CHECK, ...check);
  fakeServer.replyAlways(CHECK, accepted);
}

const checks = () => fakeServer.callsTo(CHECK);

/**
 * Tests compare the stored voucher with this object by identity, so even an equal copy would count
 * as a change.
 */
const HELD: VoucherInfo = { voucherCode: 'OLD', finalAmount: 5000 };

/**
 * The total of 70000 less the accepted 10000 gives the final amount of 60000 that the tests
 * expect.
 */
const booked = (extra: Partial<ReservationState> = {}): ReservationState => ({
  ...initialReservation(),
  totalFareAllTicket: 70000,
  bookingData: {
    depart: { paycode: 'P1', tickettype: 'C', totamount: 70000, groupDiscountCode: '' },
    return: {},
  },
  ...extra,
});

const onClose = jest.fn();

// As the payment page shows it: in a sheet, drawn outside the navigation tree.
function Sheet() {
  return (
    <BottomSheet height="full" dismissable={false} onClosed={() => undefined}>
      <VoucherView onClose={onClose} />
    </BottomSheet>
  );
}

function Home() {
  return <Text>home</Text>;
}

function openSheet(state: ReservationState) {
  renderStack(state, [['PaymentMethodScreen', Sheet]]);
}

/**
 * Starts with the voucher route on top of `MainScreen`, so that going back and going home both
 * have a screen to land on.
 */
function openAccount(state: ReservationState) {
  renderStack(
    state,
    [
      ['MainScreen', Home],
      ['VoucherViewScreen', VoucherViewScreen],
    ],
    { index: 1, routes: [{ name: 'MainScreen' }, { name: 'VoucherViewScreen' }] },
  );
}

/**
 * Waits for the listed voucher first, so the list has finished loading before the code is typed
 * and sent.
 */
async function typeCode(code: string) {
  await screen.findByTestId('voucher-item-HEMAT10');
  fireEvent.changeText(screen.getByTestId('voucher-code-input'), code);
  fireEvent.press(screen.getByTestId('voucher-code-use'));
}

/**
 * Choosing takes two steps: the row opens the detail, and the button there uses the voucher.
 */
async function chooseListed() {
  fireEvent.press(await screen.findByTestId('voucher-item-HEMAT10'));
  fireEvent.press(await screen.findByTestId('voucher-detail-use'));
}

beforeEach(async () => {
  fakeServer.reset();
  onClose.mockReset();
  // Marks the tour as already shown; otherwise its copy of the code card would open over the view
  // in each test.
  await AsyncStorage.setItem('tourVoucher', 'firstRun');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('VoucherView', () => {
  it('sends a typed code upper-cased and holds the accepted voucher without remarks', async () => {
    serve();
    openSheet(booked());
    await screen.findByTestId('voucher-item-HEMAT10');
    fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'hemat10');
    // The field itself turns the code to upper case while typing, before anything is sent.
    expect(screen.getByTestId('voucher-code-input')).toHaveProp('value', 'HEMAT10');
    fireEvent.press(screen.getByTestId('voucher-code-use'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(checks()[0]?.query).toMatchObject({ netamount: '70000', vouchercode: 'HEMAT10' });
    expect(checks()[0]?.method).toBe('GET');
    // The check served remarks, but a typed code stores null in their place. `toEqual` also fixes
    // the other fields, with 70000 less 10000 as the final amount.
    expect(store.latest.voucherInfo).toEqual({
      nominalvoucher: 10000,
      remarks: null,
      finalAmount: 60000,
      voucherCode: 'HEMAT10',
    });
    expect(store.latest.totalFareAllTicket).toBe(70000);
  });

  it('a chosen voucher keeps its remarks and marks the total as 1', async () => {
    serve();
    openSheet(booked());
    await chooseListed();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(store.latest.voucherInfo).toMatchObject({
      voucherCode: 'HEMAT10',
      remarks: '<p>served</p>',
    });
    // The typed path leaves this total at 70000; the chosen path overwrites it.
    expect(store.latest.totalFareAllTicket).toBe(1);
  });

  // The last two columns are the alert title and whether the voucher held before stays. Typed
  // codes keep it in all three failures. A chosen voucher drops it once the server has answered,
  // even with an HTTP 500, and keeps it only when no answer came.
  it.each<[string, 'typed' | 'chosen', FakeReply, string, boolean]>([
    [
      'typed, refused',
      'typed',
      { body: { status: '01', message: 'Tidak berlaku' } },
      en.warning,
      true,
    ],
    [
      'typed, refused in an HTTP error',
      'typed',
      { status: 500, body: { status: '99', message: 'Tidak berlaku' } },
      en.error,
      true,
    ],
    ['typed, unanswered', 'typed', { error: 'Tidak berlaku' }, en.error, true],
    [
      'chosen, refused',
      'chosen',
      { body: { status: '01', message: 'Tidak berlaku' } },
      en.warning,
      false,
    ],
    [
      'chosen, refused in an HTTP error',
      'chosen',
      { status: 500, body: { status: '99', message: 'Tidak berlaku' } },
      en.warning,
      false,
    ],
    ['chosen, unanswered', 'chosen', { error: 'Tidak berlaku' }, en.error, true],
  ])('%s', async (_case, how, answer, title, kept) => {
    serve([answer]);
    openSheet(booked({ voucherInfo: HELD }));
    if (how === 'typed') await typeCode('NOPE');
    else await chooseListed();
    expect(await screen.findByTestId('alert-bottom-title')).toHaveTextContent(title);
    expect(screen.getByTestId('alert-bottom-message')).toHaveTextContent('Tidak berlaku');
    expect(store.latest.voucherInfo === HELD).toBe(kept);
    // After a failure the view stays open, so another code can be tried.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('an empty code is not sent', async () => {
    serve();
    openSheet(booked());
    // The helper still presses the use button, so it is the view that has to stop the empty code.
    await typeCode('');
    expect(await screen.findByTestId('alert-bottom-message')).toHaveTextContent(
      `Voucher ${en.isEmpty}`,
    );
    expect(checks()).toHaveLength(0);
  });

  it('the header closes the sheet and the detail leads back to the list; terms are rich text', async () => {
    serve();
    openSheet(booked());
    fireEvent.press(await screen.findByTestId('voucher-item-HEMAT10'));
    expect(screen.getByTestId('voucher-view-title')).toHaveTextContent(en.voucherDetailTitle);
    expect(screen.getByText('Semua rute')).toBeTruthy();
    // One pattern covers both failures: script text that got through and list tags printed as
    // plain text.
    expect(screen.queryByText(/alert\(1\)|<li>/)).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-detail-back'));
    expect(screen.getByTestId('voucher-item-HEMAT10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voucher-view-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a refused list shows the server message under "Error"', async () => {
    // The empty first argument queues no check replies; only the list answer differs from the
    // default.
    serve([], { body: { status: '02', message: 'Daftar kosong' } });
    openSheet(booked());
    expect(await screen.findByTestId('alert-bottom-title')).toHaveTextContent(en.error);
    expect(screen.getByTestId('alert-bottom-message')).toHaveTextContent('Daftar kosong');
  });

  it('account mode: a chosen voucher is held unchecked and the app goes home', async () => {
    serve();
    openAccount(booked());
    await chooseListed();
    expect(await screen.findByText('home')).toBeTruthy();
    // Account mode stores the listed voucher without asking the server, which is why
    // `finalAmount`, worked out from a check, must be missing below.
    expect(checks()).toHaveLength(0);
    expect(store.latest.voucherInfo).toMatchObject({
      voucherCode: 'HEMAT10',
      nominalvoucher: 10000,
    });
    expect(store.latest.voucherInfo).not.toHaveProperty('finalAmount');
    expect(store.latest.tabReservation).toBe(0);
  });

  it('account mode: an accepted typed code goes back one screen', async () => {
    serve();
    openAccount(booked());
    await typeCode('HEMAT10');
    expect(await screen.findByText('home')).toBeTruthy();
    // Unlike a chosen voucher, a typed code is checked in account mode too, as the final amount
    // shows.
    expect(store.latest.voucherInfo).toMatchObject({ voucherCode: 'HEMAT10', finalAmount: 60000 });
  });

  it('shows its tour on the first showing only and stores that it did', async () => {
    // Undoes the flag set before each test, and must come before the view opens.
    await AsyncStorage.removeItem('tourVoucher');
    serve();
    openSheet(booked());
    expect(await screen.findByTestId('coachmark-text')).toHaveTextContent(en.coachmark.voucher);
    // The tour is still open at this point, so the flag is stored on showing and does not wait for
    // it to be closed.
    expect(await AsyncStorage.getItem('tourVoucher')).toBe('firstRun');
  });
});
