import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/ui/navigation/routes';
import { tableFor } from '@/i18n';
import { initialReservation } from '@/state/reservation';
import { Account, AccountScreen } from './AccountScreen';
import { renderStack } from '@/test/render';

const text = tableFor('eng');

function MainWithAccountTab(props: ScreenProps<'MainScreen'>) {
  return <Account props={props} />;
}

const asTab = { name: 'MainScreen' as const, component: MainWithAccountTab };
const asRoute = { name: 'AccountScreen' as const, component: AccountScreen };

const MEMBER_ROWS = [
  text.profile,
  text.changePassword,
  text.deleteAccount,
  text.passengerList,
  text.language,
  text.faq,
  text.station,
  text.tnc,
  text.privation,
  text.aboutApp,
  text.logout,
];

/** The texts of the menu rows, top to bottom. */
const rows = () =>
  screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('Account', () => {
  it.each([
    ['account-register', 'Registration'],
    ['account-login', 'LoginEmail'],
    ['account-forgot', 'ForgotPassword'],
  ])('a guest sees no member rows; %s opens the membership screen on %s', async (testID, todo) => {
    const { navigation } = renderStack([asTab], { profile: null });
    expect(await screen.findByTestId('account-greeting')).toHaveTextContent(`Halo, ${text.guest}`);
    expect(rows()).toEqual([text.registration, ...MEMBER_ROWS.slice(4, 10)]);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MembershipScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ actionSuccess: true, todo });
  });

  it.each([
    ['the tab', asTab],
    ['the route', asRoute],
  ])(
    'as %s, a member gets the greeting by name and every row in order, and no guest links',
    async (_case, route) => {
      const { navigation } = renderStack([route]);
      expect(await screen.findByTestId('account-greeting')).toHaveTextContent('Halo, SITI AMINAH');
      expect(rows()).toEqual(MEMBER_ROWS);
      expect(screen.queryByTestId('account-login')).toBeNull();
      expect(screen.getByText('ACCOUNT')).toBeTruthy();
      fireEvent.press(screen.getByText(text.station));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('StationInfoScreen'));
    },
  );

  it('logout removes the member and the half-done booking at once, and keeps the language', async () => {
    const { stores } = renderStack([asTab], {
      reservation: { qty: 2, departDate: '2030-01-15', paymentMethod: 'VA' },
    });
    fireEvent.press(await screen.findByTestId('account-logout'));
    expect(await screen.findByTestId('account-login')).toBeTruthy();
    expect(screen.queryByTestId('account-logout')).toBeNull();
    expect(stores.app.contextData.profile).toBeUndefined();
    expect(stores.trans).toEqual(initialReservation());
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('context')) ?? 'null')).toEqual({
        contextData: { language: 'eng' },
      }),
    );
  });
});
