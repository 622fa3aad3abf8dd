import { act, screen, waitFor } from '@testing-library/react-native';

import { SIX_FAILURES } from '@/test/failures';
import { MEMBER } from '@/test/fixtures';
import { fakeServer, ok } from '@/test/http';
import { renderStack, stackOf } from '@/test/render';
import type { ScreenProps } from '@/ui/navigation/routes';
import { WaitingPaidDetail } from './WaitingPaidDetail';

const CHANNELS = 'paymentchannel';
const GUIDE = 'paymentchannel/content';
const READ_BACK = `middleware/transaction/tavo_getbookinfo/TK1/${MEMBER.phone_number}`;
const STATUS = 'payment/midtrans/status/C77';
const QRIS = {
  paymentchannel_name: 'QRIS',
  paymentchannel_code: 'qris_a',
  paymentchannel_type: 'qris',
  paymentchannel_logo: '',
};
const GOOD: Record<string, object> = {
  [CHANNELS]: ok([QRIS]),
  [GUIDE]: ok([
    { paymentchannel_content_title: 'Scan', paymentchannel_content_desc: '<p>Scan</p>' },
  ]),
  [READ_BACK]: {
    body: { status: '00', response: { bookingdatalist: [{ clientpaycode: 'C77' }] } },
  },
  [STATUS]: {
    body: {
      status: '10',
      message: 'TRANSACTION PENDING',
      payload: { midtrans_urlqrcode: 'http://qr/77.png', midtrans_amount: 65000 },
    },
  },
};

function open() {
  const Host = ({ navigation }: ScreenProps<'TicketHistoryScreen'>) => (
    <WaitingPaidDetail
      navigation={navigation}
      title="QRIS"
      bookInfo={{ booking_code: 'TK1', totamount: 60000 }}
      Close={() => undefined}
    />
  );
  return renderStack([{ name: 'MainScreen' }, { name: 'TicketHistoryScreen', component: Host }], {
    profile: MEMBER,
  }).navigation;
}

const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const STEPS: [step: string, path: string][] = [
  ['the channel list', CHANNELS],
  ['the guide', GUIDE],
  ['the QRIS status', STATUS],
];
const CASES = STEPS.flatMap(([step, path]) =>
  SIX_FAILURES.map((failure) => ({ step, path, failure, name: failure.name })),
);

it.each(CASES)(
  'the waiting detail, $step failing on $name: no QR code, no empty alert',
  async ({ path, failure }) => {
    for (const [step, answer] of Object.entries(GOOD)) {
      fakeServer.reply(step, step === path ? failure.reply : (answer as never));
    }
    const navigation = open();
    await waitFor(() => expect(fakeServer.callsTo(path)).toHaveLength(1));
    await pause(100);
    if (path !== GUIDE) expect(screen.queryByTestId('qris-amount')).toBeNull();
    const message = screen.queryByTestId('modal-alert-message');
    if (message) expect(message).toHaveTextContent(/\S/);
    expect(stackOf(navigation)).toEqual(['MainScreen', 'TicketHistoryScreen']);
  },
);
