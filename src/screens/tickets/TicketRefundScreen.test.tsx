/*
 * Tests the refund request form against a fake server: the requests sent on opening, the order of
 * the field checks, the confirmation sheet, the body of the refund call and the way out after
 * success. Each test starts with replies for the bank list and the cancel info, and some then
 * change or hold them. openRefund draws the screen for a fixed ticket, and fillAndConfirm takes
 * the form as far as the Yes button without pressing it, so a test decides when the request may
 * go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bankList, cancelInfoOf, FLEXI_PATHS } from '@/test/fixtures';
import { fakeServer, refusal } from '@/test/http';
import { renderStack } from '@/test/render';
import type { ScreenProps } from '@/ui/navigation/routes';
import { TicketRefundScreen } from './TicketRefundScreen';

const bookInfo = { ticketnum: 'TKP020201', phone: '081234567890', email: 'siti@example.com' };
const CANCEL_INFO = FLEXI_PATHS.cancelInfo('TKP020201', '081234567890');
const REFUND = FLEXI_PATHS.refund;
const refundDone = (message: string) => ({ body: { status: '00', message } });
const refundCalls = () => fakeServer.callsTo(REFUND);

// The refund request opened from the e-ticket of `bookInfo`.
function openRefund() {
  // Replaces the route's params with the ticket under test, since the stack is given only names
  // and components.
  const Opened = (props: ScreenProps<'TicketRefundScreen'>) => (
    <TicketRefundScreen {...props} route={{ ...props.route, params: { bookInfo } }} />
  );
  return renderStack([
    { name: 'TicketDetailScreen' },
    { name: 'TicketRefundScreen', component: Opened },
  ]);
}

beforeEach(() => {
  // Comes first so that calls and replies of the previous test are gone before the default replies
  // are set; the tests that count calls depend on it.
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reply(FLEXI_PATHS.banks, bankList('Bank Cendana', 'Bank Nusa Raya'));
  fakeServer.reply(CANCEL_INFO, cancelInfoOf('KA202'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The bank rows need the fetched list, hence the awaited lookup; bank-0 is the first bank of the
 * fixture. The default name is in lower case, which lets tests see that the form turns it into
 * capitals.
 */
async function fillAndConfirm(name = 'siti aminah', number = '8800123456') {
  fireEvent.changeText(screen.getByTestId('refund-account-name'), name);
  fireEvent.press(screen.getByTestId('refund-bank'));
  fireEvent.press(await screen.findByTestId('bank-0'));
  fireEvent.changeText(screen.getByTestId('refund-account-number'), number);
  fireEvent.press(screen.getByTestId('refund-submit'));
  return screen.findByTestId('refund-yes');
}

describe('TicketRefundScreen', () => {
  it('asks for the bank list and the cancel info of the ticket on opening', async () => {
    openRefund();
    await waitFor(() => expect(fakeServer.callsTo(CANCEL_INFO)).toHaveLength(1));
    expect(fakeServer.callsTo(FLEXI_PATHS.banks)).toHaveLength(1);
  });

  it('checks bank, then number, then name, a name of blanks counting as none', async () => {
    openRefund();
    // With all three fields missing, only the bank is complained about. Each later round supplies
    // what the last message asked for, so the next message proves the order.
    fireEvent.press(screen.getByTestId('refund-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-message')).toHaveTextContent('Choose Bank'),
    );
    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    fireEvent.press(screen.getByTestId('refund-bank'));
    fireEvent.press(await screen.findByTestId('bank-1'));
    fireEvent.press(screen.getByTestId('refund-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-message')).toHaveTextContent('Enter Account Number'),
    );
    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    fireEvent.changeText(screen.getByTestId('refund-account-number'), '123');
    fireEvent.changeText(screen.getByTestId('refund-account-name'), '   ');
    fireEvent.press(screen.getByTestId('refund-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-message')).toHaveTextContent('Enter Your Name'),
    );
    expect(screen.queryByTestId('refund-yes')).toBeNull();
  });

  it('holds Yes until the cancel info has answered, then sends one request only', async () => {
    // Both replies are withheld: the first keeps Yes disabled, the second keeps the refund pending
    // while Yes is pressed again.
    const releaseInfo = fakeServer.hold(CANCEL_INFO);
    const releaseRefund = fakeServer.hold(REFUND);
    fakeServer.reply(REFUND, refundDone('Refund request received'));
    openRefund();
    const yes = await fillAndConfirm();
    expect(yes).toBeDisabled();
    await act(async () => releaseInfo());
    await waitFor(() => expect(screen.getByTestId('refund-yes')).toBeEnabled());
    fireEvent.press(screen.getByTestId('refund-yes'));
    fireEvent.press(screen.getByTestId('refund-yes'));
    await waitFor(() => expect(refundCalls()).toHaveLength(1));
    // KA202 comes from the cancel info reply, which is why Yes had to wait for it.
    expect(refundCalls()[0]?.body).toEqual({
      ticketnum: 'TKP020201',
      email: 'siti@example.com',
      bankName: 'Bank Cendana',
      bankAccountNumber: '8800123456',
      schedulenoka: 'KA202',
      accountName: 'SITI AMINAH',
    });
    expect(screen.getByTestId('refund-yes')).toBeDisabled();
    await act(async () => releaseRefund());
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(
        'Refund request received',
      ),
    );
    expect(await screen.findByTestId('refund-success')).toBeTruthy();
    // Counted again after the reply, in case a second request had been waiting for the first to
    // finish.
    expect(refundCalls()).toHaveLength(1);
  });

  it('lets Yes send an empty train number when the cancel info failed', async () => {
    fakeServer.queue.set(CANCEL_INFO, [{ error: 'No reply' }]);
    fakeServer.reply(REFUND, refusal('Schedule does not match'));
    openRefund();
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-message')).toHaveTextContent('No reply'),
    );
    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    // A failed cancel info counts as an answer: Yes can be pressed even though no train number
    // came.
    fireEvent.press(await fillAndConfirm());
    await waitFor(() => expect(refundCalls()).toHaveLength(1));
    expect(refundCalls()[0]?.body).toMatchObject({ schedulenoka: '' });
    // A refusal closes the sheet and keeps the form.
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(
        'Schedule does not match',
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('refund-sheet')).toBeNull());
    expect(screen.getByTestId('refund-account-name').props.value).toBe('SITI AMINAH');
  });

  it.each([
    ['SITI 2', '8800123456', 'Account Name no special character and number'],
    ['SITI', '8800-12', 'Account Number must be numeric'],
  ])('refuses name %j with number %j before sending', async (name, number, message) => {
    openRefund();
    // The sheet opens even with these values, so the character checks run on Yes and not on
    // submit. The first case fails on the digit in the name, the second on the hyphen in the
    // number.
    fireEvent.press(await fillAndConfirm(name, number));
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(message),
    );
    expect(refundCalls()).toHaveLength(0);
    expect(screen.getByTestId('refund-sheet')).toBeTruthy();
  });

  it('leads from the success view to the ticket tab with nothing to go back to', async () => {
    fakeServer.reply(REFUND, refundDone('OK'));
    const { navigation } = openRefund();
    const yes = await fillAndConfirm();
    // A press on a disabled button does nothing in the test library, so the cancel info must have
    // answered first.
    await waitFor(() => expect(yes).toBeEnabled());
    fireEvent.press(yes);
    fireEvent.press(await screen.findByTestId('refund-success-ok'));
    // toEqual on the whole array demands exactly one route, so a ticket detail left underneath
    // would fail the test.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes).toEqual([
        expect.objectContaining({ name: 'MainScreen', params: { screen: 'ticket' } }),
      ]),
    );
  });
});
