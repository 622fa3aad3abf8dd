/*
 * Renders the flexi time and flexi quota booking screens from a prepared profile and reservation,
 * then checks what their contact and price cards show. Each test renders, waits for `loaded()` and
 * only then reads the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { initialReservation, type ReservationState } from '@/state/reservation';
import { flexiFare, MEMBER, quotaSelected } from '@/test/fixtures';
import { renderStack, text } from '@/test/render';
import { TripDetailFlexiQuotaScreen } from './TripDetailFlexiQuotaScreen';
import { TripDetailFlexiScreen } from './TripDetailFlexiScreen';

/**
 * Starts from the initial reservation, so fields not named here keep their defaults; the chosen
 * fare sits under `flexiData.depart`.
 */
const TIME: Partial<ReservationState> = {
  ...initialReservation(),
  isFlexi: true,
  departDate: '2027-01-06',
  origin: { code: 'KBT', name: 'KBT', displayName: 'Kembang Batu' },
  destination: { code: 'BST', name: 'BST', displayName: 'Bandara' },
  flexiData: { depart: flexiFare({ code: 'FT1', totamount: 70000 }) },
};

/**
 * The price of 600000 matches `totamount` in `QUOTA_BOOKED`, and the price card is expected to
 * show it as "IDR 600.000".
 */
const QUOTA_CHOSEN = {
  flexiQuotaSelected: quotaSelected({
    trainService: 'Airport Express',
    value: 10,
    activeDate: '2027-01-06',
    activeUntilDate: '2027-02-05',
    price: 600000,
    code: 'FQM10',
  }),
};

// Once booked, the quota booking stands in the store beside the chosen package.
const QUOTA_BOOKED = {
  ...QUOTA_CHOSEN,
  bookingFlexiQuotaData: { paycode: 'PQ1', totamount: 600000 },
};

// The price card stores the package total as it loads, a moment after it shows; each test waits
// for that so the update lands inside it.
const loaded = () => act(async () => undefined);

describe('the cards of the flexi booking screens', () => {
  // Each screen is paired with the reservation it needs, as one reads a flexi fare and the other a
  // chosen package; the assertions are the same for both.
  it.each([
    ['flexi time', 'TripDetailFlexiScreen', TripDetailFlexiScreen, TIME],
    ['flexi quota', 'TripDetailFlexiQuotaScreen', TripDetailFlexiQuotaScreen, QUOTA_CHOSEN],
  ] as const)(
    'the %s contact card shows the date of birth',
    async (_kind, name, component, state) => {
      renderStack([{ name, component }], { profile: MEMBER, reservation: state });
      await loaded();
      expect(screen.getByTestId('contact-phone')).toHaveTextContent(MEMBER.phone_number);
      expect(screen.getByTestId('contact-dob')).toHaveTextContent('17/05/1990');
    },
  );

  // Just the date differs from `MEMBER`, so an empty field here comes from the unreadable date and
  // not from a missing profile.
  it('a date of birth that does not parse shows empty', async () => {
    renderStack([{ name: 'TripDetailFlexiScreen', component: TripDetailFlexiScreen }], {
      profile: { ...MEMBER, date_of_birth: 'unknown' },
      reservation: TIME,
    });
    await loaded();
    expect(screen.getByTestId('contact-dob')).toHaveTextContent('');
  });

  it('a booked quota package still shows one price card, with the package price', async () => {
    renderStack([{ name: 'TripDetailFlexiQuotaScreen', component: TripDetailFlexiQuotaScreen }], {
      profile: MEMBER,
      reservation: QUOTA_BOOKED,
    });
    await loaded();
    // Fails both ways: `getAllByText` throws when the title is absent, and the length check
    // catches a second card, which could appear because the store now holds a package and a
    // booking.
    expect(screen.getAllByText(text.priceDetail)).toHaveLength(1);
    expect(screen.getByTestId('quota-price-total')).toHaveTextContent('IDR 600.000');
  });
});
