import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PaymentMethodScreen } from '@/screens/payment/PaymentMethodScreen';
import type { ReservationState } from '@/state/reservation';
import { FIVE_FAILURES } from '@/test/failures';
import { fakeServer } from '@/test/http';
import { consoleText, renderStack, stackOf, store, stores, text } from '@/test/render';
import { BottomSheet } from '@/ui/BottomSheet';
import { PaymentMethod } from './PaymentMethodPage';

const CHANNELS = 'paymentchannel';
const CANCEL = 'middleware/transaction/tavo_cancel/cancelbooking';
const VA = {
  paymentchannel_name: 'BCA Virtual Account',
  paymentchannel_code: 'bca_va',
  paymentchannel_type: 'va',
  paymentchannel_logo: '',
};

const BOOKED: Partial<ReservationState> = {
  bookingData: {
    depart: { bookcode: 'BK1', noka: '101', paycode: '880700000001', totamount: 70000 },
    return: {},
  },
};

const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

function Sheet() {
  return (
    <BottomSheet height="full" dismissable={false} onClosed={() => undefined}>
      <PaymentMethod
        goToPaymentScreen={() => undefined}
        goToPaymentVoucherScreen={() => undefined}
        onCancelBooking={() => undefined}
      />
    </BottomSheet>
  );
}

let log: jest.SpyInstance;
beforeEach(() => {
  fakeServer.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the payment page with no channels to offer', () => {
  it.each([
    ['a "00" without data', { body: { status: '00' } }],
    ['an empty list', { body: { status: '00', message: 'Success', data: [] } }],
  ])('asks once per opening for %s, and once more per reservation change', async (_c, answer) => {
    // Every later ask would get the same answer, as a server that stays so does.
    fakeServer.reply(CHANNELS, ...Array.from({ length: 50 }, () => answer));
    renderStack([{ name: 'ReductionDetailScreen', component: Sheet }], { reservation: BOOKED });
    await pause(300);
    expect(fakeServer.callsTo(CHANNELS)).toHaveLength(1);
    expect(screen.queryByTestId('channel-groups')).toBeNull();
    expect(screen.queryByTestId('alert-bottom')).toBeNull();
    await act(async () => store.dispatch({ action: 'setReservation', param: { qty: 2 } }));
    await pause(300);
    expect(fakeServer.callsTo(CHANNELS)).toHaveLength(2);
  });

  it('shows the groups once a later ask brings channels', async () => {
    fakeServer.reply(CHANNELS, { body: { status: '00', data: [] } });
    fakeServer.reply(CHANNELS, { body: { status: '00', data: [VA] } });
    renderStack([{ name: 'ReductionDetailScreen', component: Sheet }], { reservation: BOOKED });
    await pause(100);
    await act(async () => store.dispatch({ action: 'setReservation', param: { qty: 2 } }));
    expect(await screen.findByTestId('channel-group-va')).toBeTruthy();
    expect(fakeServer.callsTo(CHANNELS)).toHaveLength(2);
  });
});

describe("the payment page's own cancel, failing", () => {
  it.each(FIVE_FAILURES)('on $name keeps the page and the booking', async (failure) => {
    fakeServer.reply(CHANNELS, { body: { status: '00', data: [VA] } });
    fakeServer.reply(CANCEL, failure.reply);
    const { navigation } = renderStack(
      [{ name: 'PaymentMethodScreen', component: PaymentMethodScreen }],
      {
        reservation: BOOKED,
      },
    );
    fireEvent.press(await screen.findByTestId('payment-method-close'));
    fireEvent.press(await screen.findByTestId('cancel-booking-yes'));
    const message = await screen.findByTestId('alert-bottom-message');
    expect(message.props.children).toBeTruthy();
    expect(screen.getByTestId('alert-bottom-title')).toHaveTextContent(text.error);
    expect(stackOf(navigation)).toEqual(['PaymentMethodScreen']);
    expect(stores.trans.bookingData.depart?.bookcode).toBe('BK1');
    expect(fakeServer.callsTo(CANCEL)).toHaveLength(1);
    expect(consoleText(log)).not.toMatch(/sim-android-token/);
  });

  it('a bare "00" has cancelled the booking: home, the reservation cleared', async () => {
    fakeServer.reply(CHANNELS, { body: { status: '00', data: [VA] } });
    fakeServer.reply(CANCEL, { body: { status: '00' } });
    const { navigation } = renderStack(
      [{ name: 'PaymentMethodScreen', component: PaymentMethodScreen }],
      { reservation: BOOKED },
    );
    fireEvent.press(await screen.findByTestId('payment-method-close'));
    fireEvent.press(await screen.findByTestId('cancel-booking-yes'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen']));
    expect(stores.trans.bookingData.depart?.bookcode).toBeUndefined();
  });
});
