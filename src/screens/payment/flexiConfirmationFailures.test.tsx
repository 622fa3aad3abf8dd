/*
 * Runs both flexi confirmation screens against a fake server and makes one request at a time go
 * wrong. Each test queues replies by path, opens the screen with a ready reservation, and then
 * checks the alert, the calls that followed and the navigation stack. Most blocks run for the time
 * and the quota package alike, since both share the same chain; the last block covers the Retry
 * that each kind has for itself. Reply queues and spies are renewed before every test, so call
 * counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ReservationState } from '@/state/reservation';
import { BARE_SUCCESS, FIVE_FAILURES, SIX_FAILURES } from '@/test/failures';
import { flexiFare, MEMBER, quotaSelected } from '@/test/fixtures';
import { fakeServer, heldReply } from '@/test/http';
import { consoleText, renderStack, stackOf, stores, text } from '@/test/render';
import { PaymentConfirmationFlexiQuotaScreen } from './PaymentConfirmationFlexiQuotaScreen';
import { PaymentConfirmationFlexiScreen } from './PaymentConfirmationFlexiScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const PAYCODE = '880900000001';
const FEE = 'middleware/transaction/tavo_getExtraFee';
const UPDATE = 'middleware/transaction/tavo_updatePaymentType';
/**
 * The path holds both the paycode and the member's phone number, so a read-back with either one
 * wrong is not counted.
 */
const READ_BACK = `middleware/transaction/tavo_getbookinfo/${PAYCODE}/${MEMBER.phone_number}`;
const GUIDE = 'paymentchannel/content';
const CANCEL = `middleware/flexi/cancelflexi/${PAYCODE}`;
// The gateways' addresses are settings, empty under jest: their requests come to the bare path.
const GATEWAY = '';

/**
 * Serves as the stored booking and as the read-back's answer, so a successful read-back leaves the
 * shown paycode unchanged.
 */
const RECORD = {
  paycode: PAYCODE,
  clientpaycode: 'C1',
  org: 'KBT',
  dest: 'BST',
  totamount: 70000,
  paymenttimeout: 15,
};

/**
 * This channel's issue step needs no gateway request, which lets the cancel and chain tests deal
 * with the three middleware calls alone.
 */
const QRIS = {
  name: 'QRIS',
  code: 'midtrans_qris_gopay',
  method: 'qris',
  channelType: 'MIDTRANSQRIS',
};
/**
 * A direct channel: its request goes to the gateway as soon as the fee list has answered.
 */
const KLIK_BCA = {
  name: 'KlikBCA',
  code: 'klik_bca',
  method: 'direct',
  channelType: 'DOKU',
  mallId: '2550',
  sharedKey: 'k',
  channelId: '03',
  userId: 'siti77',
};
/**
 * Also direct, but its gateway request waits for the main button, after the type is recorded and
 * the booking read back.
 */
const KLIK_PAY = {
  ...KLIK_BCA,
  name: 'BCA KlikPay',
  code: 'bca_klikpay',
  mallId: '2548',
  channelId: '18',
};

type Kind = 'time' | 'quota';

/**
 * The two kinds keep their booking in different places: a time package as a list under
 * `bookingFlexiData.depart`, a quota package as a single record. The casts allow leaving out
 * fields these screens do not need.
 */
function reservation(kind: Kind, channel: object): Partial<ReservationState> {
  if (kind === 'time') {
    return {
      isFlexi: true,
      qty: 1,
      departDate: '2027-01-06',
      origin: { code: 'KBT', name: 'KBT', displayName: 'Kembang Batu' },
      destination: { code: 'BST', name: 'BST', displayName: 'Bandara' },
      flexiData: { depart: flexiFare({ code: 'FT1', totamount: 70000 }) },
      bookingFlexiData: { depart: [RECORD] },
      paymentSelected: channel,
    } as Partial<ReservationState>;
  }
  return {
    flexiQuotaSelected: quotaSelected({ code: 'FQM10', price: 70000 }),
    bookingFlexiQuotaData: RECORD,
    paymentSelected: channel,
  } as Partial<ReservationState>;
}

const ROUTES = {
  time: { name: 'PaymentConfirmationFlexiScreen', component: PaymentConfirmationFlexiScreen },
  quota: {
    name: 'PaymentConfirmationFlexiQuotaScreen',
    component: PaymentConfirmationFlexiQuotaScreen,
  },
} as const;

/**
 * The code given here is matched with the selected channel's type, such as MIDTRANSQRIS, and not
 * with its own code. A mismatch would end the chain after the first call.
 */
function feeFor(code: string) {
  return {
    body: {
      status: '00',
      message: 'Success',
      response: { paytypelist: [{ code, id: '22', fee: 1500 }] },
    },
  };
}
const UPDATED = { body: { status: '00', message: 'Success' } };
const READ = {
  body: { status: '00', message: 'Success', response: { bookingdatalist: [RECORD] } },
};

/**
 * The guide is answered with an empty list so that its request adds no alert of its own.
 */
function open(kind: Kind, channel: object = QRIS) {
  fakeServer.reply(GUIDE, { body: { status: '00', data: [] } });
  return renderStack([ROUTES[kind]], { reservation: reservation(kind, channel) }).navigation;
}

/**
 * Waits for the title first, since the alert arrives after an asynchronous answer; the message can
 * then be checked at once.
 */
async function errorAlert(shown: RegExp) {
  await waitFor(() =>
    expect(screen.getByTestId('modal-alert-title')).toHaveTextContent(text.error),
  );
  expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(shown);
}

/**
 * Real time, for cases where the proof is that nothing appears and there is no event to wait for.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

let log: jest.SpyInstance;
beforeEach(() => {
  fakeServer.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Retry offers end in this platform alert. The spy keeps them from opening and records the
  // buttons for the tests to press.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const KINDS: Kind[] = ['time', 'quota'];

describe.each(KINDS)('the flexi %s confirmation, its cancel failing', (kind) => {
  // Goes the passenger's way: back opens the dialog, yes sends the request. It returns once the
  // request is out, not once it is answered.
  async function cancel() {
    fireEvent.press(await screen.findByTestId('header-back'));
    fireEvent.press(await screen.findByTestId('cancel-booking-yes'));
    await waitFor(() => expect(fakeServer.callsTo(CANCEL)).toHaveLength(1));
  }

  // Refusals are filtered out because they are a real answer from the server; they close the flow
  // and have their own case below.
  it.each(FIVE_FAILURES.filter((failure) => !failure.name.includes('refusal')))(
    'on $name shows "Error" and stays; back offers the cancel again',
    async (failure) => {
      fakeServer.reply(FEE, feeFor('MIDTRANSQRIS'));
      fakeServer.reply(UPDATE, UPDATED);
      fakeServer.reply(READ_BACK, READ);
      fakeServer.reply(CANCEL, failure.reply);
      const navigation = open(kind);
      // Lets the chain finish first, so the alert checked afterwards can only come from the
      // cancel.
      await waitFor(() => expect(fakeServer.callsTo(READ_BACK)).toHaveLength(1));
      await cancel();
      await errorAlert(failure.shown);
      fireEvent.press(screen.getByTestId('modal-alert-confirm'));
      expect(stackOf(navigation)).toEqual([ROUTES[kind].name]);
      expect(screen.getByTestId('pay-code')).toHaveTextContent(PAYCODE);
      // The channel still being in the store shows that the reservation was not cleared.
      expect(stores.trans.paymentSelected.code).toBe(QRIS.code);
      // The dialog has to open a second time, as this is how the passenger can try the cancel
      // again.
      fireEvent.press(screen.getByTestId('header-back'));
      expect(await screen.findByTestId('cancel-booking-yes')).toBeTruthy();
    },
  );

  // Both answers use the neutral message title and not the error one, because the server has
  // decided in either case.
  it.each([
    ['a refusal', { body: { status: '01', message: 'Sudah dibatalkan' } }, 'Sudah dibatalkan'],
    [BARE_SUCCESS, { body: { status: '00' } }, text.statusTicketCancel],
  ])('on %s tells the answer, and OK goes home', async (_case, answer, shown) => {
    fakeServer.reply(FEE, feeFor('MIDTRANSQRIS'));
    fakeServer.reply(UPDATE, UPDATED);
    fakeServer.reply(READ_BACK, READ);
    fakeServer.reply(CANCEL, answer);
    const navigation = open(kind);
    await waitFor(() => expect(fakeServer.callsTo(READ_BACK)).toHaveLength(1));
    await cancel();
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-title')).toHaveTextContent(text.message),
    );
    expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    // A stack of one entry shows that the page was replaced and not merely covered.
    await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen']));
  });
});

describe.each(KINDS)('the flexi %s confirmation chain, failing', (kind) => {
  // Listed in the order the chain calls them.
  const STEPS = [
    ['the fee list', FEE],
    ['the payment-type record', UPDATE],
    ['the read-back', READ_BACK],
  ] as const;
  // Crosses each step with each failure, so every pair becomes a test of its own with the step in
  // its name.
  const CASES = STEPS.flatMap(([step, path]) =>
    SIX_FAILURES.map((failure) => ({ step, path, failure, name: failure.name })),
  );

  it.each(CASES)(
    'at $step on $name: an alert with text, the pay code stays',
    async ({ path, failure }) => {
      // The key order matters: the check for later calls below slices these keys by position.
      const answers: Record<string, unknown> = {
        [FEE]: feeFor('MIDTRANSQRIS'),
        [UPDATE]: UPDATED,
        [READ_BACK]: READ,
      };
      for (const [step, answer] of Object.entries(answers)) {
        // The step under test gets the failure and the other two succeed, so the chain reaches
        // that step and breaks there.
        fakeServer.reply(step, step === path ? failure.reply : (answer as never));
      }
      const navigation = open(kind);
      const bare = failure.name === BARE_SUCCESS;
      if (bare && path !== READ_BACK) {
        // A "00" there needs no payload, or leaves nothing to record: the chain does not show it.
        await pause(300);
        expect(screen.queryByTestId('modal-alert-message')).toBeNull();
      } else {
        // A bare success at the read-back lacks the booking, and its wording is not fixed here;
        // any visible text will do.
        await errorAlert(bare ? /\S/ : failure.shown);
        // With the payment-type record failing, index 1, the slice leaves the read-back, which
        // must have no calls. With the fee list failing it leaves both later steps.
        const later = Object.keys(answers).slice(Object.keys(answers).indexOf(path) + 1);
        for (const next of later) expect(fakeServer.callsTo(next)).toHaveLength(0);
      }
      expect(stackOf(navigation)).toEqual([ROUTES[kind].name]);
      // Whatever broke, the passenger can still pay with the booking's own code.
      expect(screen.getByTestId('pay-code')).toHaveTextContent(PAYCODE);
    },
  );
});

describe.each(KINDS)('KlikBCA and KlikPay of a flexi %s package, failing', (kind) => {
  it.each(SIX_FAILURES)(
    'KlikBCA on $name: "Error" with text, nothing recorded',
    async (failure) => {
      fakeServer.reply(FEE, feeFor('DOKU'));
      fakeServer.reply(GATEWAY, failure.reply);
      open(kind, KLIK_BCA);
      await waitFor(() => expect(fakeServer.callsTo(GATEWAY)).toHaveLength(1));
      await waitFor(() =>
        expect(screen.getByTestId('modal-alert-title')).toHaveTextContent(text.error),
      );
      expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(/\S/);
      // Without an accepted gateway request there is no payment type to record.
      expect(fakeServer.callsTo(UPDATE)).toHaveLength(0);
      // The KlikBCA userId is personal data and must not reach the console, even when the request
      // fails.
      expect(consoleText(log)).not.toMatch(/siti77/);
    },
  );

  it('a KlikBCA refusal without words still reads', async () => {
    fakeServer.reply(FEE, feeFor('DOKU'));
    fakeServer.reply(GATEWAY, {
      body: '<MIP><RESPONSECODE>5511</RESPONSECODE><RESPONSEMSG></RESPONSEMSG></MIP>',
    });
    open(kind, KLIK_BCA);
    await waitFor(() => expect(fakeServer.callsTo(GATEWAY)).toHaveLength(1));
    // The same refusal takes two roads: a time package offers a Retry in the platform alert, a
    // quota package shows the in-page alert. With the message empty, both fall back on text that
    // names the response code.
    if (kind === 'time') {
      await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
      expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toMatch(/5511/);
    } else {
      await waitFor(() =>
        expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(/5511/),
      );
    }
  });

  it.each(SIX_FAILURES)('KlikPay on $name: "Error" with text, no payment page', async (failure) => {
    fakeServer.reply(FEE, feeFor('DOKU'));
    fakeServer.reply(UPDATE, UPDATED);
    fakeServer.reply(READ_BACK, READ);
    fakeServer.reply(GATEWAY, failure.reply);
    const navigation = open(kind, KLIK_PAY);
    // The button is pressed after the read-back, so the gateway's failing reply is used by the
    // payment page request.
    await waitFor(() => expect(fakeServer.callsTo(READ_BACK)).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('payment-main-button'));
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-title')).toHaveTextContent(text.error),
    );
    // All failures end in the same general text here, unlike in the chain, where the failure's own
    // words are shown.
    expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(text.somethingWrong);
    expect(stackOf(navigation)).toEqual([ROUTES[kind].name]);
  });
});

describe('the Retry offers of a flexi confirmation', () => {
  // Spreads the KlikBCA channel for its gateway settings and overrides what makes it a pay-code
  // channel.
  const FINPAY = {
    ...KLIK_BCA,
    name: 'Telkom',
    code: 'telkompay',
    method: 'va',
    channelType: 'TELKOMPAY',
  };

  // Takes the first alert's arguments, checks wording and button order, then presses the second
  // button. The press sets state in the screen, hence act.
  function pressRetry(message: RegExp) {
    const [title, shown, buttons] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
    expect([title, shown]).toEqual(['Error', expect.stringMatching(message)]);
    expect(buttons?.map((button) => button.text)).toEqual([text.cancel, text.retry]);
    act(() => buttons?.[1]?.onPress?.());
  }

  it('a KlikBCA refusal of a time package runs the chain again from the fee list', async () => {
    // A held reply keeps the second fee request open, so the spinner can be seen before the answer
    // is released.
    const again = heldReply();
    // Replies are used in turn: the first run gets its list at once, the retried one waits.
    fakeServer.reply(FEE, feeFor('DOKU'), again.reply);
    fakeServer.replyAlways(GATEWAY, {
      body: '<MIP><RESPONSECODE>5511</RESPONSECODE><RESPONSEMSG>Sesi habis</RESPONSEMSG></MIP>',
    });
    open('time', KLIK_BCA);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('flexi-busy')).toBeNull();
    pressRetry(/Sesi habis/);
    await waitFor(() => expect(fakeServer.callsTo(FEE)).toHaveLength(2));
    expect(screen.getByTestId('flexi-busy')).toBeTruthy();
    again.release(feeFor('DOKU'));
    await waitFor(() => expect(fakeServer.callsTo(GATEWAY)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('flexi-busy')).toBeNull());
    // The gateway refuses both runs, so the record step is not reached in either.
    expect(fakeServer.callsTo(UPDATE)).toHaveLength(0);
  });

  // A request without an answer may still have gone through, so the Retry looks at the booking and
  // does not ask for a new code.
  it('a Finpay request of a quota package without an answer reads the booking back', async () => {
    const read = heldReply();
    fakeServer.reply(FEE, feeFor('TELKOMPAY'));
    fakeServer.reply(GATEWAY, { error: 'Network Error' });
    fakeServer.reply(READ_BACK, read.reply);
    open('quota', FINPAY);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    pressRetry(/Network Error/);
    await waitFor(() => expect(fakeServer.callsTo(READ_BACK)).toHaveLength(1));
    expect(screen.getByTestId('flexi-busy')).toBeTruthy();
    read.release(READ);
    await waitFor(() => expect(screen.getByTestId('pay-code')).toHaveTextContent(PAYCODE));
    // One fee call and no update show that this Retry goes straight to the read-back, unlike the
    // KlikBCA one, which begins again at the fee list.
    expect(fakeServer.callsTo(FEE)).toHaveLength(1);
    expect(fakeServer.callsTo(UPDATE)).toHaveLength(0);
  });
});
