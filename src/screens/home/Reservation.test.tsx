/*
 * Runs the home tab and its tour against a fake server and emptied storage. Tests of the tab go
 * through renderHome, which can first seed a tab index into the shared reservation state and
 * returns the navigate mock for checking. Tests that are not about the tour store its flag before
 * rendering, since with empty storage the tour would open over the tab. The tour's own test
 * renders MockReservation directly and presses its button step by step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import type { ScreenProps } from '@/ui/navigation/routes';
import type { MemberProfile } from '@/state/appState';
import { useReservation } from '@/state/ReservationContext';
import { MEMBER } from '@/test/fixtures';
import { type FakeReply, fakeServer, ok, served } from '@/test/http';
import { appStateOf, renderWithProviders } from '@/test/render';
import { MockReservation } from './components/MockReservation';
import { BANNER_PATH } from '@/services/api/content';
import { TOUR_RESERVATION_KEY } from '@/state/persistence';
import { Reservation } from './Reservation';
import { colors } from '@/ui/theme';

/**
 * Wraps a bare body, so a test can send a status of its own, such as the refusal '01' in the
 * banner table.
 */
const reply = (body: unknown): FakeReply => ({ body });

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeServer.reset();
  // Silences console.log for the test; the restoreAllMocks below brings the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.replyAlways(BANNER_PATH, ok([]));
  // The home tab's forms ask for their lists too; empty ones serve every test here.
  fakeServer.replyAlwaysUnder('', served({ parameterlist: [] }));
});
// Undoes the spies made with jest.spyOn, so a silenced log or a rejecting getItem does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

// Merges a value into the reservation state before the home tab is built, as a promotion does.
function Seeded({ tab, children }: { tab?: number; children: ReactNode }) {
  const { transState, setTrans } = useReservation();
  // The merge runs in an effect, after the first render, so a seeded tab is not yet in the state
  // on that pass.
  useEffect(() => {
    if (tab !== undefined) setTrans({ action: 'setReservation', param: { tabReservation: tab } });
  }, [setTrans, tab]);
  // Holds the children back until the seed has arrived, because Reservation reads tabReservation
  // once, when it mounts. With tab 1 the first pass draws nothing, the effect merges 1, and the
  // next pass mounts the home tab with 1 already in place. Without a tab the children mount at
  // once.
  return tab === undefined || transState.tabReservation === tab ? children : null;
}

function renderHome({ profile, tab }: { profile?: MemberProfile; tab?: number } = {}) {
  const navigate = jest.fn();
  // Only navigate is stubbed, hence the cast through unknown; code that calls another navigation
  // method needs it added here.
  const props = { navigation: { navigate }, route: {} } as unknown as ScreenProps<'MainScreen'>;
  renderWithProviders(
    <Seeded tab={tab}>
      <Reservation props={props} />
    </Seeded>,
    { app: appStateOf({ profile: profile ?? null }) },
  );
  return { navigate };
}

describe('the home tab', () => {
  it('opens the tour on the first run and stores its flag at once', async () => {
    renderHome();
    // Waits rather than reads at once: the tour opens after the storage read and the load of its
    // code have settled.
    expect(await screen.findByTestId('mock-tab-bar')).toBeTruthy();
    expect(await AsyncStorage.getItem(TOUR_RESERVATION_KEY)).toBe('firstRun');
  });

  it('shows no tour once the flag is stored, and none when it cannot be read', async () => {
    await AsyncStorage.setItem(TOUR_RESERVATION_KEY, 'firstRun');
    renderHome();
    // Lets pending promises settle first; otherwise the absence check would pass simply because
    // the storage read had not finished.
    await act(async () => undefined);
    expect(screen.queryByTestId('mock-tab-bar')).toBeNull();

    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
    // Removes the flag so that the failed read alone can be what keeps the tour shut.
    await AsyncStorage.removeItem(TOUR_RESERVATION_KEY);
    renderHome();
    await act(async () => undefined);
    expect(screen.queryByTestId('mock-tab-bar')).toBeNull();
  });

  it('greets the member by name and opens the profile and promotions', async () => {
    await AsyncStorage.setItem(TOUR_RESERVATION_KEY, 'firstRun');
    const { navigate } = renderHome({ profile: MEMBER });
    expect(screen.getByTestId('home-title')).toHaveTextContent('SITI AMINAH');
    fireEvent.press(screen.getByTestId('home-profile'));
    fireEvent.press(screen.getByTestId('home-promo'));
    // Comparing the whole call list checks the order and the arguments, and that nothing else was
    // opened.
    expect(navigate.mock.calls).toEqual([['ProfileScreen'], ['PromoInfoScreen']]);
    await act(async () => undefined);
  });

  it('a guest sees the guest title and the profile icon leads nowhere', async () => {
    await AsyncStorage.setItem(TOUR_RESERVATION_KEY, 'firstRun');
    const { navigate } = renderHome();
    expect(screen.getByTestId('home-title')).toHaveTextContent('Traveler');
    fireEvent.press(screen.getByTestId('home-profile'));
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => undefined);
  });

  // Each row gives the case name, the banner reply and the texts expected inside the carousel.
  it.each([
    ['a refused reply', reply({ status: '01', message: 'no banners' }), []],
    ['a picture missing', ok([{ banner_name: 'A', banner_img: '' }]), ['Image Not Found']],
  ])('banners after %s', async (_case, answer, texts) => {
    await AsyncStorage.setItem(TOUR_RESERVATION_KEY, 'firstRun');
    fakeServer.reply(BANNER_PATH, answer);
    renderHome();
    await act(async () => undefined);
    // A single GET also shows that a refused reply is not tried again.
    expect(fakeServer.callsTo(BANNER_PATH).map((call) => call.method)).toEqual(['GET']);
    const carousel = screen.getByTestId('banner-info');
    expect(
      within(carousel)
        .queryAllByText(/./)
        .map((n) => n.props.children),
    ).toEqual(texts);
    expect(screen.queryByTestId('modal-alert')).toBeNull();
  });

  it('opens on Flexi Time when a flexi promotion asked for tab 1', async () => {
    await AsyncStorage.setItem(TOUR_RESERVATION_KEY, 'firstRun');
    renderHome({ tab: 1 });
    await act(async () => undefined);
    expect(screen.getByTestId('service-tab-flexiTime').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('service-tab-regular').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(screen.getByTestId('flexi-time-form')).toBeTruthy();
  });
});

describe('the home tour', () => {
  // Returns the labels whose style array holds an entry in the info colour. A style that is not an
  // array has no some method and counts as unlit, and false entries are skipped.
  const activeLabels = () =>
    ['Home', 'My Ticket', 'My Flexi', 'Refund', 'Account'].filter(
      (label) =>
        within(screen.getByTestId('mock-tab-bar'))
          .getByText(label)
          .props.style.some?.((s: { color?: string } | false) => s && s.color === colors.info) ??
        false,
    );

  it('walks seven steps, lighting only the bar item of the step, and OK closes it', () => {
    const closeModal = jest.fn();
    renderWithProviders(<MockReservation closeModal={closeModal} />, {
      app: appStateOf({ profile: null }),
    });
    const seen: [string, string, string[]][] = [];
    for (let step = 1; step <= 7; step += 1) {
      // The tooltip has one of two ids, depending on the step; getByTestId throws if neither is
      // there, so a missing step fails at once.
      const tooltip = screen.queryByTestId('coachmark') ?? screen.getByTestId('coachmark-bottom');
      seen.push([
        tooltip.props.testID,
        screen.getByTestId('coachmark-text').props.children,
        activeLabels(),
      ]);
      // Pressed after the step is recorded: presses one to six move on, the seventh closes.
      fireEvent.press(screen.getByTestId('coachmark-button'));
    }
    expect(seen).toEqual([
      ['coachmark', 'See all promos here', []],
      ['coachmark', 'Choose the type and see the description of your travel ticket', []],
      ['coachmark-bottom', 'Look for your departure ticket here', ['Home']],
      ['coachmark-bottom', 'See your ticket order here', ['My Ticket']],
      ['coachmark-bottom', 'See your Flexi ticket order here', ['My Flexi']],
      ['coachmark-bottom', 'See your refund ticket order here', ['Refund']],
      ['coachmark-bottom', 'Set up an account and see the help center here', ['Account']],
    ]);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The tour draws its imitation of the tab without any request to the server.
    expect(fakeServer.calls).toEqual([]);
  });
});
