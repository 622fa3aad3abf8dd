import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as api from '../../../services/api/payment';
import { ShowAlert } from '../../../ui/platform/ShowAlert';
import { Providers, renderWithProviders } from '../../../test/render';
import { HowToPay } from './HowToPay';

jest.mock('../../../services/api/payment');
jest.mock('../../../ui/platform/ShowAlert', () => ({ ShowAlert: jest.fn() }));

const mocked = jest.mocked(api);

beforeEach(() => jest.clearAllMocks());

function show(code = 'bca_va') {
  return renderWithProviders(<HowToPay paymentCodeSelected={code} />);
}

const GUIDE = [
  {
    paymentchannel_content_title: 'ATM BCA',
    paymentchannel_content_desc: '<p>Insert your card</p>',
  },
  { paymentchannel_content_title: 'm-BCA', paymentchannel_content_desc: '<p>Open the app</p>' },
];

describe('payment guide', () => {
  it('opens each section on its own and asks once for the shown code', async () => {
    mocked.getPaymentGuideList.mockResolvedValue({ kind: 'success', list: GUIDE });
    const view = show();
    fireEvent.press(await screen.findByText('m-BCA'));
    expect(screen.getByText('Open the app')).toBeTruthy();
    expect(screen.queryByText('Insert your card')).toBeNull();
    view.rerender(
      <Providers>
        <HowToPay paymentCodeSelected="mandiri_va" />
      </Providers>,
    );
    expect(mocked.getPaymentGuideList).toHaveBeenCalledTimes(1);
    expect(mocked.getPaymentGuideList).toHaveBeenCalledWith('bca_va');
  });

  it.each<[string, Awaited<ReturnType<typeof api.getPaymentGuideList>>, boolean, boolean]>([
    ['a null list', { kind: 'success', list: null }, true, false],
    ['a refusal', { kind: 'refused' }, false, false],
    [
      'a failure carrying no list',
      { kind: 'failed', message: 'HTTP 500', list: null },
      true,
      false,
    ],
    ['a failure without a reply', { kind: 'failed', message: 'Network Error' }, false, true],
  ])('after %s', async (_name, result, notFound, alerted) => {
    mocked.getPaymentGuideList.mockResolvedValue(result);
    show();
    await waitFor(() => expect(mocked.getPaymentGuideList).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Not Found') !== null).toBe(notFound));
    expect(jest.mocked(ShowAlert).mock.calls.length > 0).toBe(alerted);
    if (alerted) expect(ShowAlert).toHaveBeenCalledWith('Error', 'Network Error', [{ text: 'Ok' }]);
  });
});
