/*
 * Checks the flexi detail screen against a fake server in two situations: the package load fails,
 * and an unpaid booking runs out of time and is cancelled. Each test sets its replies before
 * opening the screen, then reads the alert, the navigation stack and the recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BARE_SUCCESS, SIX_FAILURES } from '@/test/failures';
import { flexiHistoryItemOf } from '@/services/api/flexi';
import { MEMBER } from '@/test/fixtures';
import { fakeServer } from '@/test/http';
import { alertSays, renderStack, stackOf, text } from '@/test/render';
import type { ScreenProps } from '@/ui/navigation/routes';
import { FlexiDetailScreen } from './FlexiDetailScreen';

const BOOKED = {
  booking_code: 'FXB1',
  status_payment: 'Booked',
  flexitypecode: 'FLXT',
  paymentmethod: 'BCA Virtual Account',
};
/**
 * The replies chain: the item's booking code FXB1 addresses the package info and the read-back,
 * while the cancel uses the paycode PAY1 that the info reply supplies.
 */
const INFO = 'middleware/flexi/tavo_getflxinfo/FXB1';
const READ_BACK = `middleware/transaction/tavo_getbookinfo/FXB1/${MEMBER.phone_number}`;
const CANCEL = 'middleware/flexi/cancelflexi/PAY1';

/**
 * Puts the booked package into the route params, since the stack entry in open() names only the
 * screen and its component.
 */
function Detail(props: ScreenProps<'FlexiDetailScreen'>) {
  return (
    <FlexiDetailScreen
      {...props}
      route={{ ...props.route, params: { flexiSelected: flexiHistoryItemOf(BOOKED) } }}
    />
  );
}

/** The booking time `ms` milliseconds ago, as the read-back writes it (the phone's local time). */
function bookedAgo(ms: number): string {
  // Built from local date parts; toISOString would write UTC and shift the booking time by the
  // phone's offset.
  const at = new Date(Date.now() - ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

function open() {
  return renderStack([{ name: 'MainScreen' }, { name: 'FlexiDetailScreen', component: Detail }], {
    profile: MEMBER,
  }).navigation;
}

// Replies and recorded calls are cleared before each test, so the call counts below belong to that
// test alone.
beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the flexi detail, its package load failing', () => {
  // Failures whose alert has a title of its own; those not listed fall back to the general error
  // title.
  const TITLE: Record<string, string> = {
    'a refusal': text.message,
    // The client reads a body it cannot parse as the server's refusal.
    'a body that is not JSON': text.message,
  };

  it.each(SIX_FAILURES)('on $name: an alert with text, the screen stays', async (failure) => {
    fakeServer.reply(INFO, failure.reply);
    const navigation = open();
    await waitFor(() =>
      expect(screen.getByTestId('modal-alert-title')).toHaveTextContent(
        TITLE[failure.name] ?? text.error,
      ),
    );
    expect(screen.getByTestId('modal-alert-message')).toHaveTextContent(failure.shown);
    fireEvent.press(screen.getByTestId('modal-alert-confirm'));
    expect(stackOf(navigation)).toEqual(['MainScreen', 'FlexiDetailScreen']);
    // With the package info failed, the booking must not be read back either.
    expect(fakeServer.callsTo(READ_BACK)).toHaveLength(0);
  });
});

it(`a cancel answered by ${BARE_SUCCESS} reads as cancelled, then home`, async () => {
  // Supplies the paycode that the cancel address is built from.
  fakeServer.reply(INFO, {
    body: { status: '00', response: { flexitrx: { code: 'FLX1', paycode: 'PAY1' } } },
  });
  // A one-minute time-out booked 58 seconds ago runs out two seconds after the screen opens.
  fakeServer.reply(READ_BACK, {
    body: {
      status: '00',
      response: { bookingdatalist: [{ paymenttimeout: 1, transdatetime: bookedAgo(58000) }] },
    },
  });
  fakeServer.reply(CANCEL, { body: { status: '00' } });
  const navigation = open();
  // The wait outlasts the two seconds left on the countdown, which the default of one second would
  // not. The booking has to be under 60 seconds old: a deadline already passed on arrival would
  // restart the full minute.
  await waitFor(() => expect(fakeServer.callsTo(CANCEL)).toHaveLength(1), { timeout: 5000 });
  await alertSays(text.message, text.statusTicketCancel);
  fireEvent.press(screen.getByTestId('modal-alert-confirm'));
  // Home is reached only after the alert is confirmed, and the detail screen is gone from the
  // stack.
  await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen']));
});
