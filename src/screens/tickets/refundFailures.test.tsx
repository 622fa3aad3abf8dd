/*
 * Runs the refund screen against a fake server and checks what the passenger sees when the bank
 * list or the refund request fails. Each test sets its replies before it opens the screen, then
 * drives the screen by test ids and waits for the outcome. The fake server and the console spy are
 * shared by the whole file and set up afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BARE_SUCCESS, FIVE_FAILURES, SIX_FAILURES } from '@/test/failures';
import { fakeServer } from '@/test/http';
import { consoleText, renderStack, text } from '@/test/render';
import type { ScreenProps } from '@/ui/navigation/routes';
import { TicketRefundScreen } from './TicketRefundScreen';

/**
 * The ticket number and phone appear again in the CANCEL_INFO path, so they must be changed
 * together.
 */
const bookInfo = { ticketnum: 'TKP020201', phone: '081234567890', email: 'siti@example.com' };
const BANKS = 'bank';
const CANCEL_INFO = 'middleware/transaction/tavo_getcancelinfo/TKP020201/081234567890';
const REFUND = 'middleware/transaction/tavo_cancel/cancelpassanger';
const BANK_LIST = {
  body: { status: '00', message: 'Success', data: [{ bank_name: 'Bank Cendana' }] },
};
const NOKA = { body: { status: '00', response: { bookingdata: { noka: 'KA202' } } } };

function openRefund() {
  // Wraps the screen to put `bookInfo` into its route params while keeping the rest of the route.
  const Opened = (props: ScreenProps<'TicketRefundScreen'>) => (
    <TicketRefundScreen {...props} route={{ ...props.route, params: { bookInfo } }} />
  );
  return renderStack([
    { name: 'TicketDetailScreen' },
    { name: 'TicketRefundScreen', component: Opened },
  ]);
}

/**
 * Lets real time pass inside `act`, so state updates landing meanwhile are applied. It serves the
 * checks that something does not appear, where there is no change to wait for.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

let log: jest.SpyInstance;
beforeEach(() => {
  fakeServer.reset();
  // Silences the console and records its calls, so that a test can search what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the refund bank list, failing', () => {
  // A refusal, and a body the client reads as one, are dropped without a word; a "00" without
  // data lists no bank.
  const QUIET = ['a refusal', 'a body that is not JSON', BARE_SUCCESS];

  it.each(SIX_FAILURES)('on $name lists no bank; typed fields stay', async (failure) => {
    fakeServer.reply(BANKS, failure.reply);
    fakeServer.reply(CANCEL_INFO, NOKA);
    openRefund();
    // Nothing has been pressed yet: the screen asks for the banks by itself on opening.
    await waitFor(() => expect(fakeServer.callsTo(BANKS)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('refund-account-name'), 'siti aminah');
    // The quiet failures must raise no alert within 100 ms. The others must show their own text,
    // and that alert is closed before the bank field is pressed.
    if (QUIET.includes(failure.name)) {
      await pause(100);
      expect(screen.queryByTestId('modal-alert-message')).toBeNull();
    } else {
      await waitFor(() =>
        expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(failure.shown),
      );
      expect(screen.getByTestId('modal-alert-title')).toHaveTextContent(text.error);
      fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    }
    fireEvent.press(screen.getByTestId('refund-bank'));
    await pause(50);
    expect(screen.queryByTestId('bank-0')).toBeNull();
    // The name was typed in small letters; the field holds it in capitals.
    expect(screen.getByTestId('refund-account-name').props.value).toBe('SITI AMINAH');
  });
});

describe('the refund request, failing', () => {
  // Fills the form, confirms and returns once the request has been sent. The caller must set the
  // REFUND reply beforehand, because the call goes out before this function ends.
  async function fillAndSend() {
    fakeServer.reply(BANKS, BANK_LIST);
    fakeServer.reply(CANCEL_INFO, NOKA);
    openRefund();
    fireEvent.changeText(screen.getByTestId('refund-account-name'), 'siti aminah');
    fireEvent.press(screen.getByTestId('refund-bank'));
    fireEvent.press(await screen.findByTestId('bank-0'));
    fireEvent.changeText(screen.getByTestId('refund-account-number'), '8800123456');
    fireEvent.press(screen.getByTestId('refund-submit'));
    // The submit press is followed by a question; the test waits for its yes button and presses it
    // before it expects the request.
    fireEvent.press(await screen.findByTestId('refund-yes'));
    await waitFor(() => expect(fakeServer.callsTo(REFUND)).toHaveLength(1));
  }

  it.each(FIVE_FAILURES)(
    'on $name: an alert with text, no success, typed fields stay',
    async (failure) => {
      fakeServer.reply(REFUND, failure.reply);
      await fillAndSend();
      await waitFor(() =>
        expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(failure.shown),
      );
      expect(screen.queryByText(text.refundInfo)).toBeNull();
      expect(screen.getByTestId('refund-account-name').props.value).toBe('SITI AMINAH');
      expect(screen.getByTestId('refund-account-number').props.value).toBe('8800123456');
      // The account number and name must not reach the log. Ignoring case also catches the name as
      // it was typed.
      expect(consoleText(log)).not.toMatch(/8800123456|SITI AMINAH/i);
    },
  );

  it(`on ${BARE_SUCCESS}: the refund stands, told in words`, async () => {
    // A bare "00" counts as a completed refund here, whereas for the bank list the same reply
    // merely leaves the list empty.
    fakeServer.reply(REFUND, { body: { status: '00' } });
    await fillAndSend();
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(text.success),
    );
  });
});
