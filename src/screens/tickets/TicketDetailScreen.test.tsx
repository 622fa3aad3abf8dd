/*
 * Checks the ticket screen in both of its views, the e-ticket with its barcode and the refund
 * card, against a fake server. Each test queues the barcode answer if it needs one, opens the
 * screen through openTicket, and then reads the drawn text, the recorded requests or the alert
 * spy. Capturing and sharing are mocked, so the share tests decide the outcome themselves. The
 * fake server and the mocks are shared by the tests and are cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeServer } from '@/test/http';
import { captureViewToJpeg } from '@/ui/platform/captureView';
import { shareImage } from '@/ui/platform/shareImage';
import { renderStack } from '@/test/render';
import type { MainStackParamList, ScreenProps } from '@/ui/navigation/routes';
import { TicketDetailScreen } from './TicketDetailScreen';

// Jest lifts these mocks above the imports, so the screen gets the fakes as well. A bare jest.fn()
// returns undefined, and the screen gives up a share without an image, so a share test must set
// both values first.
jest.mock('@/ui/platform/captureView', () => ({ captureViewToJpeg: jest.fn() }));
jest.mock('@/ui/platform/shareImage', () => ({ shareImage: jest.fn() }));

const BARCODE_PATH = 'middleware/transaction/tavo_generatebarcodedata';
/**
 * Reduced to the bodies, so that one comparison covers both how many requests went out and what
 * they carried.
 */
const barcodeAsks = () => fakeServer.callsTo(BARCODE_PATH).map((call) => call.body);
const capture = jest.mocked(captureViewToJpeg);
const share = jest.mocked(shareImage);

/**
 * An e-ticket record: the refund fields are null. The seat and the phone are in the server's raw
 * form, which the first test compares with the drawn form.
 */
const ticket = {
  ticketnum: 'TKP071201',
  status_refund: null,
  status_vaccine: null,
  orgnamedisplay: 'BANDARA SAKTI TAMA',
  destnamedisplay: 'PUSAT KOTA',
  departdate: '2027-01-05',
  departtime: '0600',
  arrivetime: '0640',
  seatnumber: 'EKS-1, 5 A',
  custname: 'SITI AMINAH',
  email: 'siti@example.com',
  phone: '081234567890',
  labelStatusRefund: null,
  colorRefund: null,
  fromDetailTicket: 'ada',
};

/**
 * The empty bookCode makes the lookup use bookCodeReturn, as for the return leg of a trip.
 */
const returnRow = {
  itemData: ticket,
  bookCode: '',
  bookCodeReturn: 'TKP0712',
  ticketNumber: 'TKP071201',
};

// The e-ticket opened with `params`, above a stand-in of the booking detail.
function openTicket(params: MainStackParamList['TicketDetailScreen']) {
  // Only the params are replaced; the rest of the route stays as the navigator made it. The
  // component is created once per call, so its identity holds across renders and the screen is not
  // remounted.
  const Opened = (props: ScreenProps<'TicketDetailScreen'>) => (
    <TicketDetailScreen {...props} route={{ ...props.route, params }} />
  );
  return renderStack([
    { name: 'TicketHistoryScreen' },
    { name: 'TicketDetailScreen', component: Opened },
  ]);
}

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // Drops the calls recorded by earlier tests, so an expectation on the share sees its own test
  // only.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
  // Set again for each test, because restoreAllMocks puts the real Alert.alert back afterwards.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const barcodeReply = (barcodedata = 'VTL1|TKP0712|TKP071201') =>
  fakeServer.reply(BARCODE_PATH, {
    body: { status: '00', message: 'Success', data: { barcodedata } },
  });

describe('TicketDetailScreen', () => {
  it('shows the e-ticket and asks the barcode with the return code when the leg has none', async () => {
    barcodeReply();
    openTicket(returnRow);
    // Comparing the whole list also proves that the barcode was asked for just once.
    await waitFor(() =>
      expect(barcodeAsks()).toEqual([{ bookcode: 'TKP0712', ticketnumber: 'TKP071201' }]),
    );
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('Ticket Number: TKP071201');
    // Of 081234567890 the first four and the last four digits stay, and the 3456 between them is
    // starred out.
    expect(screen.getByTestId('ticket-phone')).toHaveTextContent('0812****7890');
    expect(screen.getByTestId('ticket-seat')).toHaveTextContent('EKS-1 / 5A');
    expect(screen.getByTestId('ticket-depart-date')).toHaveTextContent('Tue, 05 Jan 2027');
    expect(screen.getByTestId('ticket-email')).toHaveTextContent('siti@example.com');
    expect(screen.queryByTestId('ticket-vaccine')).toBeNull();
    expect(await screen.findByTestId('pdf417')).toHaveProp(
      'accessibilityLabel',
      'VTL1|TKP0712|TKP071201',
    );
  });

  it('keeps Share off until the barcode has arrived', async () => {
    barcodeReply('CODE');
    openTicket(returnRow);
    // Drawn before the answer is in: the share stays off.
    expect(screen.getByTestId('header-share')).toBeDisabled();
    await screen.findByTestId('pdf417');
    expect(screen.getByTestId('header-share')).toBeEnabled();
  });

  // The last column says whether a modal is expected. Status 01 in a normal reply counts as a
  // refusal and stays silent, while the HTTP 500 counts as a failure and shows the server's
  // message.
  it.each([
    ['a refusal', { body: { status: '01', message: 'No' } }, false],
    ['a failure', { status: 500, body: { status: '99', message: 'Server down' } }, true],
  ])('after %s shows the ticket without a barcode', async (_case, answer, alerted) => {
    fakeServer.reply(BARCODE_PATH, answer);
    openTicket(returnRow);
    await waitFor(() => expect(barcodeAsks()).toHaveLength(1));
    // The loading bar must be gone first: while the request is still running there is no barcode
    // either, and the checks below would pass too early.
    await waitFor(() => expect(screen.queryByTestId('loading-bar')).toBeNull());
    expect(screen.queryByTestId('pdf417')).toBeNull();
    expect(screen.getByTestId('header-share')).toBeDisabled();
    if (alerted) expect(screen.getByTestId('modal-alert-message')).toHaveTextContent('Server down');
    else expect(screen.queryByTestId('modal-alert-message')).toBeNull();
  });

  it.each([
    ['unavailable', ["Uh oh, sharing isn't available on your platform", '']],
    ['shared', ['Message', 'Success']],
    ['dismissed', ['Message', 'Failed']],
  ] as const)('tells a share that ends %s', async (outcome, [title, message]) => {
    // Any non-empty text will do here; an empty one would end the share before shareImage is
    // called.
    capture.mockResolvedValue('data:image/jpeg;base64,AAAA');
    share.mockResolvedValue(outcome);
    barcodeReply();
    openTicket(returnRow);
    // Share is disabled until the barcode is drawn, so an earlier press would do nothing.
    await screen.findByTestId('pdf417');
    fireEvent.press(screen.getByTestId('header-share'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(share).toHaveBeenCalledWith('data:image/jpeg;base64,AAAA');
    // Only the title and the message are compared. The 'shared' and 'dismissed' alerts also pass a
    // button list, which the 'unavailable' one does not.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([title, message]);
  });

  it('opens the refund request with a copy of the ticket', async () => {
    barcodeReply();
    const { navigation } = openTicket(returnRow);
    fireEvent.press(await screen.findByTestId('ticket-refund'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TicketRefundScreen'));
    // toEqual compares by content, so the copy made by the screen matches the original record.
    expect(navigation.getCurrentRoute()?.params).toEqual({ bookInfo: ticket });
  });

  it('shows a ticket under refund as its refund card, without barcode or share', async () => {
    // No barcode reply is queued, since this view must not ask for one. The booking code is given
    // both in the record and as a parameter, and the subtitle takes the parameter first.
    openTicket({
      itemData: {
        ...ticket,
        status_refund: 'Proses Refund',
        labelStatusRefund: 'Refund Process',
        colorRefund: '#F9A119',
        booking_code: 'TKP0712',
        date_of_request: '2027-01-01',
        c_refund_accountname: 'SITI AMINAH',
        c_refund_bankname: 'Bank Cendana',
        c_refund_bankaccountnumber: '8800123456',
        amount: 26250,
      },
      bookCode: 'TKP0712',
    });
    expect(await screen.findByTestId('refund-days-band')).toBeTruthy();
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('Booking Code: TKP0712');
    expect(screen.getByTestId('refund-status')).toHaveTextContent('Refund Process');
    expect(screen.getByTestId('refund-request-date')).toHaveTextContent('01 Jan 2027');
    // The amount 26250 is drawn with a dot between the thousands.
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('IDR 26.250');
    expect(screen.queryByTestId('header-share')).toBeNull();
    // Checked after the card has appeared, so an empty list means that the refund view never sent
    // the request, not that it was still to come.
    expect(barcodeAsks()).toEqual([]);
  });
});
