/*
 * Checks that a promotion's type decides where Continue leads. Each test serves one promotion,
 * opens its detail and looks at the navigation stack and the reservation store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, ok } from '@/test/http';
import { renderStack, stackOf } from '@/test/render';
import { PromoInfoScreen } from './PromoInfoScreen';

/**
 * `fields` is spread last, so a test can override a default or leave the type out altogether.
 */
const promo = (fields: Record<string, unknown>) => ({
  contentpromo_cover: 'https://example.com/p.png',
  contentpromo_title: 'Promo',
  contentpromo_desc: '<p>Hemat</p>',
  contentpromo_expireddate: '2027-03-31',
  ...fields,
});

/**
 * Seeds a reservation with 3 passengers and a date, so the tests can tell a changed tab from a
 * replaced booking.
 */
async function openPromo(fields: Record<string, unknown>) {
  fakeServer.reset();
  fakeServer.reply('content/promo', ok([promo(fields)]));
  const view = renderStack(
    [{ name: 'MainScreen' }, { name: 'PromoInfoScreen', component: PromoInfoScreen }],
    {
      reservation: { qty: 3, departDate: '2027-01-05' },
    },
  );
  fireEvent.press(await screen.findByTestId('promo-card-0'));
  await screen.findByTestId('promo-detail');
  return view;
}

describe('PromoInfoScreen', () => {
  it.each([
    [{ contentpromo_type: 'flexi' }, 1],
    [{ contentpromo_type: 'regular' }, 0],
    [{ contentpromo_type: '' }, 0],
    [{}, 0], // no type field at all still leads to the regular tickets
  ])(
    'Continue of %j opens the home tab on service tab %i, the booking kept',
    async (fields, tab) => {
      const { navigation, stores } = await openPromo(fields);
      fireEvent.press(screen.getByTestId('promo-continue'));
      // The promotion screen must be gone from the stack, not just covered; the tab travels in the
      // store, hence the undefined route params.
      await waitFor(() => expect(stackOf(navigation)).toEqual(['MainScreen']));
      expect(navigation.getCurrentRoute()?.params).toBeUndefined();
      expect(stores.trans.tabReservation).toBe(tab);
      expect(stores.trans).toMatchObject({ qty: 3, departDate: '2027-01-05' });
    },
  );

  it('offers no Continue for a promotion of no ticket kind', async () => {
    // Only null removes the button; the empty and absent types above keep it.
    const { stores } = await openPromo({ contentpromo_type: null });
    expect(screen.getByTestId('promo-detail')).toHaveTextContent(
      /Valid Until : Wednesday, 31 Mar 2027/,
    );
    expect(screen.queryByTestId('promo-continue')).toBeNull();
    expect(stores.trans.tabReservation).toBeUndefined();
  });
});
