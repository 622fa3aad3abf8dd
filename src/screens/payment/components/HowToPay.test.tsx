/*
 * Checks the payment guide against a fake server: sections open separately, the channel code is
 * fixed at mount, and each kind of bad answer leads to its own mix of "Not Found" text and alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ShowAlert } from '@/ui/platform/ShowAlert';
import { type FakeReply, fakeServer, ok, refusal } from '@/test/http';
import { PAYMENT_GUIDE } from '@/test/fixtures';
import { Providers, renderWithProviders } from '@/test/render';
import { HowToPay } from './HowToPay';

// Replaced so that the alert's arguments can be checked without a native dialog.
jest.mock('@/ui/platform/ShowAlert', () => ({ ShowAlert: jest.fn() }));

const GUIDE_PATH = 'paymentchannel/content';

// Calls and replies are cleared because the tests count requests and alerts from zero.
beforeEach(() => {
  jest.clearAllMocks();
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function show(code = 'bca_va') {
  return renderWithProviders(<HowToPay paymentCodeSelected={code} />);
}

describe('payment guide', () => {
  it('opens each section on its own and asks once for the shown code', async () => {
    fakeServer.reply(GUIDE_PATH, ok(PAYMENT_GUIDE));
    const view = show();
    fireEvent.press(await screen.findByText('m-BCA'));
    expect(screen.getByText('Open the app')).toBeTruthy();
    expect(screen.queryByText('Insert your card')).toBeNull();
    // The new code must not cause a second request: the one call still carries bca_va.
    view.rerender(
      <Providers>
        <HowToPay paymentCodeSelected="mandiri_va" />
      </Providers>,
    );
    const calls = fakeServer.callsTo(GUIDE_PATH);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toContain('paymentchannel_code=bca_va');
  });

  // The flags tell whether "Not Found" shows and whether an alert is raised. A 500 without a list
  // reads like a null list; a refusal gives neither.
  it.each<[string, FakeReply, boolean, boolean]>([
    ['a null list', ok(null), true, false],
    ['a refusal', refusal('Guide closed'), false, false],
    ['a failure carrying no list', { status: 500, body: 'Internal error' }, true, false],
    ['a failure without a reply', { error: 'Network Error' }, false, true],
  ])('after %s', async (_name, reply, notFound, alerted) => {
    fakeServer.reply(GUIDE_PATH, reply);
    show();
    await waitFor(() => expect(fakeServer.callsTo(GUIDE_PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Not Found') !== null).toBe(notFound));
    if (alerted) {
      await waitFor(() =>
        expect(ShowAlert).toHaveBeenCalledWith('Error', 'Network Error', [{ text: 'Ok' }]),
      );
    } else {
      expect(ShowAlert).not.toHaveBeenCalled();
    }
  });
});
