/*
 * Renders the waiting-for-payment detail inside a small navigation stack and checks what it shows
 * and where its buttons lead. Replies are registered on a fake server before the detail opens,
 * because its loads start on mount: the channel list first, then the guide and the booking
 * read-back, then the QRIS status once a pay code is known. The tests wait for the results on
 * screen, then look at the requested URLs and at the routes left on the stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEMBER } from '@/test/fixtures';
import { fakeServer, ok } from '@/test/http';
import { renderStack, stackOf, text } from '@/test/render';
import type { ScreenProps } from '@/ui/navigation/routes';
import { saveViewAsJpeg } from '@/ui/platform/saveImage';
import { WaitingPaidDetail, type WaitingPaidDetailProps } from './WaitingPaidDetail';

// Saving the QRIS picture is replaced by a bare mock, so each download case can choose the boolean
// that the save resolves to.
jest.mock('@/ui/platform/saveImage', () => ({ saveViewAsJpeg: jest.fn() }));

/**
 * Both channels share one display name but differ in code and type. The detail matches on the
 * name, so taking the second would ask for the guide of `qris_b` and, with type `va`, never load
 * the QRIS code.
 */
const CHANNELS = [
  {
    paymentchannel_name: 'QRIS',
    paymentchannel_code: 'qris_a',
    paymentchannel_type: 'qris',
    paymentchannel_logo: 'http://logo/a.png',
  },
  {
    paymentchannel_name: 'QRIS',
    paymentchannel_code: 'qris_b',
    paymentchannel_type: 'va',
    paymentchannel_logo: 'http://logo/b.png',
  },
];
/**
 * The space in the booking code makes the URL encoding visible: `TK 1` has to be requested as
 * `TK%201`. The fee is a string beside numeric amounts, so totals must add it as a number.
 */
const BOOKING = {
  booking_code: 'TK 1',
  totamount: 60000,
  totpsgadult: 2,
  extrafee: '5000',
  promo: 0,
};
const READ_BACK = `middleware/transaction/tavo_getbookinfo/TK%201/${MEMBER.phone_number}`;

/**
 * `props` is spread last, so a test can override any default, the booking included. The returned
 * navigation lets a test read the stack after a press.
 */
function open(props: Partial<WaitingPaidDetailProps>) {
  const Host = ({ navigation }: ScreenProps<'TicketHistoryScreen'>) => (
    <WaitingPaidDetail
      navigation={navigation}
      title="QRIS"
      bookInfo={BOOKING}
      Close={() => undefined}
      {...props}
    />
  );
  return renderStack([{ name: 'MainScreen' }, { name: 'TicketHistoryScreen', component: Host }], {
    profile: MEMBER,
  }).navigation;
}

// A QRIS channel whose booking reads back the pay code C77, which the gateway holds open.
function replyQris() {
  fakeServer.reply('paymentchannel', ok(CHANNELS));
  fakeServer.reply(
    'paymentchannel/content',
    ok([{ paymentchannel_content_title: 'Scan', paymentchannel_content_desc: '<p>Scan it</p>' }]),
  );
  fakeServer.reply(READ_BACK, {
    body: {
      status: '00',
      message: 'ok',
      response: { bookingdatalist: [{ clientpaycode: 'C77' }] },
    },
  });
  // This path contains the pay code from the read-back, so the QRIS card can appear only after
  // that earlier reply has been used.
  fakeServer.reply('payment/midtrans/status/C77', {
    body: {
      status: '10',
      message: 'TRANSACTION PENDING',
      payload: { midtrans_urlqrcode: 'http://qr/77.png', midtrans_amount: 65000 },
    },
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the waiting-for-payment detail', () => {
  it('takes the first channel of the name and shows its QRIS code while the gateway reports it pending', async () => {
    replyQris();
    open({});
    expect(await screen.findByTestId('qris-amount')).toHaveTextContent('IDR 65.000');
    expect(screen.getByTestId('pay-code')).toHaveTextContent('C77');
    expect(screen.getByTestId('pay-code-label')).toHaveTextContent(text.payCode);
    expect(screen.queryByTestId('pay-code-copy')).toBeNull();
    expect(fakeServer.callsTo('paymentchannel/content')[0]?.url).toContain(
      'paymentchannel_code=qris_a',
    );
    // No deadline was handed over.
    expect(screen.getByTestId('waiting-deadline')).toHaveTextContent(text.notAvailable);
  });

  // Both outcomes raise a dismissable alert, so pressing OK closes it without resetting the stack.
  it.each([
    [true, text.message, text.imageQRISSuccessfullySaved],
    [false, text.error, text.imageQRISFailedToSave],
  ])(
    'Download QRIS saved %p: says so and leaves the detail where it is',
    async (saved, title, message) => {
      jest.mocked(saveViewAsJpeg).mockResolvedValueOnce(saved);
      replyQris();
      const navigation = open({});
      fireEvent.press(await screen.findByTestId('qris-download'));
      expect(await screen.findByTestId('alert-bottom-message')).toHaveTextContent(message);
      expect(screen.getByTestId('alert-bottom-title')).toHaveTextContent(title);
      fireEvent.press(screen.getByText('OK'));
      expect(stackOf(navigation)).toEqual(['MainScreen', 'TicketHistoryScreen']);
    },
  );

  it('a name that matches no channel still reads the pay code and asks for the guide with no code', async () => {
    fakeServer.reply('paymentchannel', ok(CHANNELS));
    fakeServer.reply('paymentchannel/content', ok(null, 'Data not found'));
    fakeServer.reply(READ_BACK, {
      body: {
        status: '00',
        message: 'ok',
        response: { bookingdatalist: [{ clientpaycode: 'C88' }] },
      },
    });
    open({ title: 'Unknown Bank', bookCodeReturn: 'TK 2' });
    // The pay code is an empty string until the read-back arrives, so the wait is for the text and
    // not just for the element.
    await waitFor(() => expect(screen.getByTestId('pay-code')).toHaveTextContent('C88'));
    expect(screen.getByTestId('pay-code-label')).toHaveTextContent(text.payCode);
    expect(screen.queryByTestId('channel-logo')).toBeNull();
    expect(fakeServer.callsTo('paymentchannel/content')[0]?.url).toMatch(/paymentchannel_code=$/);
    expect(screen.getByTestId('guide-not-found')).toHaveTextContent(text.notFound);
    // The fare of 60000 is split over 2 adults, giving 30.000 each.
    expect(screen.getByTestId('waiting-return')).toHaveTextContent('2 X 30.000');
    // With a return leg the fare counts twice and the fee once: 2 × 60000 + 5000 - 0 = 125000.
    expect(screen.getByTestId('waiting-total')).toHaveTextContent('IDR 125.000');
  });

  it('a flexi package never shows a return row, and Check Payment Status lands on its tab', async () => {
    fakeServer.reply('paymentchannel', ok([]));
    const navigation = open({
      bookInfo: {
        booking_code: 'FX1',
        totamount: '40000',
        totpsgadult: 3,
        extrafee: '4000',
        promo: '2000',
        flexitypecode: 'FLXT',
      },
      bookCodeReturn: 'FX2',
      moveStatusPayment: 'flexi',
    });
    // A flexi total multiplies the amount by the passengers: 3 × 40000 + 4000 - 2000 = 122000. The
    // return code `FX2` is handed in but ignored, because a flexi booking sets it to null.
    expect(await screen.findByTestId('waiting-total')).toHaveTextContent('IDR 122.000');
    expect(screen.queryByTestId('waiting-return')).toBeNull();
    expect(screen.getByTestId('waiting-promo')).toHaveTextContent('-2000');
    fireEvent.press(screen.getByTestId('check-payment-status'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'flexi' });
  });

  it('a failed channel list says so and its OK leads home', async () => {
    fakeServer.reply('paymentchannel', {
      status: 500,
      body: { status: '99', message: 'Channels down' },
    });
    const navigation = open({});
    expect(await screen.findByTestId('alert-bottom-message')).toHaveTextContent('Channels down');
    expect(screen.getByTestId('alert-bottom-title')).toHaveTextContent(text.error);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen']));
    // The alert's way home passes no params, unlike Check Payment Status, which names a tab.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
