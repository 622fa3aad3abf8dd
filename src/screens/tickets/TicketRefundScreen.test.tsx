import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBanks, getCancelInfo, requestRefund } from '../../services/api/eticket';
import { renderStack } from '../../test/render';
import type { ScreenProps } from '../../ui/navigation/routes';
import { TicketRefundScreen } from './TicketRefundScreen';

jest.mock('../../services/api/eticket', () => ({
  getBanks: jest.fn(),
  getCancelInfo: jest.fn(),
  requestRefund: jest.fn(),
}));

const banks = jest.mocked(getBanks);
const cancelInfo = jest.mocked(getCancelInfo);
const refund = jest.mocked(requestRefund);

const bookInfo = { ticketnum: 'TKP020201', phone: '081234567890', email: 'siti@example.com' };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// The refund request opened from the e-ticket of `bookInfo`.
function openRefund() {
  const Opened = (props: ScreenProps<'TicketRefundScreen'>) => (
    <TicketRefundScreen {...props} route={{ ...props.route, params: { bookInfo } }} />
  );
  return renderStack([
    { name: 'TicketDetailScreen' },
    { name: 'TicketRefundScreen', component: Opened },
  ]);
}

beforeEach(() => {
  jest.clearAllMocks();
  banks.mockResolvedValue({
    kind: 'success',
    value: ['Bank Cendana', 'Bank Nusa Raya'],
    message: '',
  });
  cancelInfo.mockResolvedValue({ kind: 'success', value: 'KA202', message: '' });
});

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
    await waitFor(() => expect(cancelInfo).toHaveBeenCalledWith('TKP020201', '081234567890'));
    expect(banks).toHaveBeenCalledTimes(1);
  });

  it('checks bank, then number, then name, a name of blanks counting as none', async () => {
    openRefund();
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
    const info = deferred<Awaited<ReturnType<typeof getCancelInfo>>>();
    cancelInfo.mockReturnValue(info.promise);
    const reply = deferred<Awaited<ReturnType<typeof requestRefund>>>();
    refund.mockReturnValue(reply.promise);
    openRefund();
    const yes = await fillAndConfirm();
    expect(yes).toBeDisabled();
    await act(async () => info.resolve({ kind: 'success', value: 'KA202', message: '' }));
    expect(screen.getByTestId('refund-yes')).toBeEnabled();
    fireEvent.press(screen.getByTestId('refund-yes'));
    fireEvent.press(screen.getByTestId('refund-yes'));
    expect(refund).toHaveBeenCalledTimes(1);
    expect(refund).toHaveBeenCalledWith({
      ticketnum: 'TKP020201',
      email: 'siti@example.com',
      bankName: 'Bank Cendana',
      bankAccountNumber: '8800123456',
      schedulenoka: 'KA202',
      accountName: 'SITI AMINAH',
    });
    expect(screen.getByTestId('refund-yes')).toBeDisabled();
    await act(async () =>
      reply.resolve({
        kind: 'success',
        value: 'Refund request received',
        message: 'Refund request received',
      }),
    );
    expect(screen.getByTestId('modal-alert-message')).toHaveTextContent('Refund request received');
    expect(await screen.findByTestId('refund-success')).toBeTruthy();
  });

  it('lets Yes send an empty train number when the cancel info failed', async () => {
    cancelInfo.mockResolvedValue({ kind: 'failed', message: 'No reply', answered: false });
    refund.mockResolvedValue({ kind: 'refused', message: 'Schedule does not match' });
    openRefund();
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-message')).toHaveTextContent('No reply'),
    );
    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    fireEvent.press(await fillAndConfirm());
    await waitFor(() => expect(refund).toHaveBeenCalled());
    expect(refund.mock.calls[0]?.[0]?.schedulenoka).toBe('');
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
    fireEvent.press(await fillAndConfirm(name, number));
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(message),
    );
    expect(refund).not.toHaveBeenCalled();
    expect(screen.getByTestId('refund-sheet')).toBeTruthy();
  });

  it('leads from the success view to the ticket tab with nothing to go back to', async () => {
    refund.mockResolvedValue({ kind: 'success', value: 'OK', message: 'OK' });
    const { navigation } = openRefund();
    const yes = await fillAndConfirm();
    await waitFor(() => expect(yes).toBeEnabled());
    fireEvent.press(yes);
    fireEvent.press(await screen.findByTestId('refund-success-ok'));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes).toEqual([
        expect.objectContaining({ name: 'MainScreen', params: { screen: 'ticket' } }),
      ]),
    );
  });
});
