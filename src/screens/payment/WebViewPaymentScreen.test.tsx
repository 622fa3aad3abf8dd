/*
 * Checks what the web payment screen hands to its frame for each gateway, and what remains after
 * leaving it. The reservation supplies the channel and the route supplies the data; together they
 * must yield either a form POST or a plain page address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialReservation, type ReservationState } from '@/state/reservation';
import { WebViewPaymentScreen } from './WebViewPaymentScreen';
import { renderStack, store } from '@/test/render';

// Jest hoists this above the imports, so the screen's modules load with these fixed addresses and
// the expected sources can be written out in full.
jest.mock('@/services/http/settings', () => ({
  settings: {
    urlWebDoku: 'https://doku.example.invalid/Suite/Receive',
    urlSnapMidtrans: 'https://snap.example.invalid/snap/snap.js/',
  },
}));

/**
 * `data` is a bare string for the DOKU form and the Snap token, but an object when the gateway
 * also names the page to post to.
 */
function show(initial: ReservationState, data: string | { param: string; urlRedirect: string }) {
  const { navigation } = renderStack(
    [{ name: 'WebViewPaymentScreen', component: WebViewPaymentScreen }],
    {
      reservation: initial,
    },
  );
  // Navigates again to pass the params, since the stack is rendered without any; `act` flushes the
  // resulting render.
  act(() => navigation.navigate('WebViewPaymentScreen', { data }));
  return navigation;
}

/**
 * Fills in a QR link and a voucher besides the channel, so the later comparison with a fresh
 * reservation proves that these are dropped too.
 */
function paying(channel: Partial<ReservationState['paymentSelected']>): ReservationState {
  return {
    ...initialReservation(),
    bookingData: { depart: { paycode: 'P1' }, return: {} },
    linkURLQRIS: 'https://qr.example.invalid/1.png',
    voucherInfo: { voucherCode: 'VC20' },
    paymentSelected: {
      name: 'Card',
      code: 'visa',
      method: 'direct',
      channelType: 'MIDTRANS',
      ...channel,
    },
  };
}

describe('web payment screen', () => {
  // The Snap case drops the script name from the configured address: /snap/snap.js/ with tok-1
  // becomes /snap/v2/vtweb/tok-1.
  it.each([
    [
      'a DOKU form, posted as built',
      { code: 'master_jcb_amex', channelType: 'DOKU' },
      'NAME=Alpha+%26+Beta&WORDS=ab',
      {
        uri: 'https://doku.example.invalid/Suite/Receive',
        method: 'POST',
        body: 'NAME=Alpha+%26+Beta&WORDS=ab',
      },
    ],
    [
      'the KlikPay form, posted to the page the gateway named',
      { code: 'bca_klikpay', channelType: 'DOKU' },
      { param: 'descp=D&currency=IDR', urlRedirect: 'https://klikpay.example.invalid/pay' },
      { uri: 'https://klikpay.example.invalid/pay', method: 'POST', body: 'descp=D&currency=IDR' },
    ],
    [
      'a Snap token, appended to the page address',
      { code: 'bri_epay', channelType: 'MIDTRANS' },
      'tok-1',
      { uri: 'https://snap.example.invalid/snap/v2/vtweb/tok-1' },
    ],
  ])('loads %s', (_name, channel, data, source) => {
    show(paying(channel), data);
    const frame = screen.getByTestId('web-payment-frame');
    expect(frame.props.source).toMatchObject(source);
    // `toMatchObject` ignores extra keys, so the body is compared separately: for the Snap page it
    // must be undefined.
    expect(frame.props.source.body).toBe((source as { body?: string }).body);
  });

  it('leaves for the ticket tab by the header arrow with the booking cleared', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = show(paying({}), 'tok-1');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Card');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainScreen'));
    // The tab has to be in the route params here, unlike the service tab of a promotion.
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'ticket' });
    expect(store.latest).toEqual(initialReservation());
  });
});
