/*
 * Tests the payment countdown of a booked flexi package against a fake server. A test sets the
 * reply to the booking read-back, then opens the screen on top of the main one and watches the
 * countdown text, the alerts and the calls to the cancel address. Replies have to be in place
 * before the screen opens, since it starts asking at once. Timers are real, so the tests wait
 * actual seconds and accept a small range of times.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flexiHistoryItemOf } from '@/services/api/flexi';
import { MEMBER } from '@/test/fixtures';
import { fakeServer } from '@/test/http';
import { alertSays, renderStack, stackOf, stores, text } from '@/test/render';
import type { ScreenProps } from '@/ui/navigation/routes';
import { FlexiDetailScreen } from './FlexiDetailScreen';

const BOOKED = {
  booking_code: 'FXB1',
  status_payment: 'Booked',
  flexitypecode: 'FLXT',
  paymentmethod: 'BCA Virtual Account',
};
const INFO = 'middleware/flexi/tavo_getflxinfo/FXB1';
const READ_BACK = `middleware/transaction/tavo_getbookinfo/FXB1/${MEMBER.phone_number}`;
/**
 * Ends in the `paycode` that `open` puts into the info reply, not in the booking code, so the two
 * values have to change together.
 */
const CANCEL = 'middleware/flexi/cancelflexi/PAY1';

function Detail(props: ScreenProps<'FlexiDetailScreen'>) {
  return (
    <FlexiDetailScreen
      {...props}
      route={{ ...props.route, params: { flexiSelected: flexiHistoryItemOf(BOOKED) } }}
    />
  );
}

function replyReadBack(bookinfo: Record<string, unknown>) {
  fakeServer.reply(READ_BACK, {
    body: { status: '00', message: 'Success', response: { bookingdatalist: [bookinfo] } },
  });
}

/**
 * The reservation starts with a quantity of 3 so that a later value of 1 shows it was reset on the
 * way home.
 */
function open() {
  fakeServer.reply(INFO, {
    body: {
      status: '00',
      message: 'Success',
      response: { flexitrx: { code: 'FLX1', paycode: 'PAY1', netamount: 70000 } },
    },
  });
  return renderStack([{ name: 'MainScreen' }, { name: 'FlexiDetailScreen', component: Detail }], {
    profile: MEMBER,
    reservation: { qty: 3 },
  });
}

/** The booking time `minutesAgo` minutes ago on the server's clock, as the read-back writes it. */
function bookedAgo(minutesAgo: number, serverNow = Date.now()): string {
  // Fractions work: 57 / 60 of a minute is 57 seconds. The text is built from local time fields
  // and drops the milliseconds, so it can lie up to a second before the exact moment.
  const at = new Date(serverNow - minutesAgo * 60000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * Waiting inside `act` lets state updates from countdown ticks be applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

describe('the payment countdown of a booked package', () => {
  beforeEach(() => fakeServer.reset());

  // Puts the real Date.now back after the shifted-clock cases; otherwise later tests would run 45
  // minutes off.
  afterEach(() => jest.restoreAllMocks());

  it('counts to the booking deadline: at zero it is cancelled once, then home', async () => {
    // Booked 57 of 60 seconds ago: the deadline lies two to three seconds ahead (the booking time
    // is written to the second), after the reply's arrival.
    replyReadBack({ paymenttimeout: 1, transdatetime: bookedAgo(57 / 60) });
    // A refusal is reported as a warning and still leads home.
    fakeServer.reply(CANCEL, { body: { status: '01', message: 'Already cancelled' } });
    const { navigation } = open();
    // The deadline is up to three seconds away, longer than waitFor's default of one second.
    await waitFor(() => expect(fakeServer.callsTo(CANCEL)).toHaveLength(1), { timeout: 5000 });
    await alertSays(text.warning, 'Already cancelled');
    // Leaves room for at least one more second to pass after zero, which would expose a repeated
    // cancel.
    await pause(1200);
    expect(fakeServer.callsTo(CANCEL)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen']));
    expect(stores.trans.qty).toBe(1);
  });

  // The server booked 26 minutes ago with a 60-minute timeout: 34 minutes are left, whatever the
  // phone's clock says. Read on a phone 45 minutes ahead the deadline has passed; on one 45 minutes
  // behind it lies beyond a full timeout. Both count the timeout from the reply's arrival.
  it.each([
    ['ahead', 45],
    ['behind', -45],
  ])(
    'with the phone clock 45 minutes %s, counts the timeout and cancels nothing',
    async (_c, off) => {
      const serverNow = Date.now();
      // Bound before the spy is set, or the mock would call itself. `serverNow` is also taken
      // beforehand, so the booking time stays on the server's clock. To the phone the booking
      // looks 71 minutes old when ahead, and 19 minutes in the future when behind.
      const realNow = Date.now.bind(Date);
      jest.spyOn(Date, 'now').mockImplementation(() => realNow() + off * 60000);
      replyReadBack({ paymenttimeout: 60, transdatetime: bookedAgo(26, serverNow) });
      open();
      await waitFor(() =>
        expect(screen.getByTestId('flexi-countdown')).toHaveTextContent(/^(59:5\d|60:00)$/),
      );
      await pause(1200);
      expect(fakeServer.callsTo(CANCEL)).toHaveLength(0);
      expect(screen.queryByTestId('modal-alert-title')).toBeNull();
    },
  );

  it('reopened within the time, shows what is left of it and ticks down', async () => {
    // 30 minutes less the 10 already gone leaves 20:00, or a few seconds under it.
    replyReadBack({ paymenttimeout: 30, transdatetime: bookedAgo(10) });
    open();
    await waitFor(() =>
      expect(screen.getByTestId('flexi-countdown')).toHaveTextContent(/^(19:5\d|20:00)$/),
    );
    expect(fakeServer.callsTo(CANCEL)).toHaveLength(0);
  });

  it('without a readable booking time counts the whole timeout from the arrival', async () => {
    replyReadBack({ paymenttimeout: 2, transdatetime: 'soon' });
    open();
    await waitFor(() =>
      expect(screen.getByTestId('flexi-countdown')).toHaveTextContent(/^(01:5\d|02:00)$/),
    );
  });

  it.each([
    ['a failed read-back', { error: 'Network Error' }, true],
    ['a refused read-back', { body: { status: '01', message: 'Not found' } }, false],
  ])('%s starts no countdown and cancels nothing', async (_case, answer, alerts) => {
    fakeServer.reply(READ_BACK, answer);
    open();
    await waitFor(() => expect(fakeServer.callsTo(READ_BACK)).toHaveLength(1));
    if (alerts) await alertSays(text.error, 'Network Error');
    // The wait above proves only that the request went out. The pause gives a late alert or an
    // unwanted cancel time to appear before their absence is checked; a display of 00:00 must not
    // count as a deadline reached.
    await pause(1200);
    if (!alerts) expect(screen.queryByTestId('modal-alert-title')).toBeNull();
    expect(screen.getByTestId('flexi-countdown')).toHaveTextContent('00:00');
    expect(fakeServer.callsTo(CANCEL)).toHaveLength(0);
  });
});
