/*
 * Runs one set of tests against both the terms page and the privacy page, which differ in path,
 * heading and record fields. Each test queues replies on the fake server, opens the page, then
 * checks the text shown, the native alert or the requests made. The alert is a spy that draws
 * nothing, so its buttons are pressed by calling their handlers from the recorded arguments.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { tableFor } from '@/i18n';
import { fakeServer, ok, refusal } from '@/test/http';
import { renderStack } from '@/test/render';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermConditionScreen } from './TermConditionScreen';
import { present } from '@/test/present';

/**
 * Headings and alert buttons are compared with the English table, while the body expected is the
 * Indonesian field of the record.
 */
const text = tableFor('eng');

/**
 * The Indonesian field must stay first in each record, because the blank-text case below picks the
 * field to blank by taking the first key.
 */
const PAGES = [
  {
    name: 'TermConditionScreen' as const,
    component: TermConditionScreen,
    path: 'termsconditions',
    heading: text.tnc,
    record: {
      termsandconditions_description_id: '<h2>Syarat Umum</h2><p>Tiket berlaku satu kali.</p>',
      termsandconditions_description_en: '<h2>General Terms</h2>',
    },
    shown: 'Syarat Umum',
  },
  {
    name: 'PrivacyPolicyScreen' as const,
    component: PrivacyPolicyScreen,
    path: 'content/privacy-policy',
    heading: text.privation,
    record: {
      contentprivacypolicy_desc_id: '<p>Kami <b>tidak</b> menjual data Anda.</p>',
      contentprivacypolicy_desc_en: '<p>We do not sell your data.</p>',
    },
    shown: 'tidak',
  },
];

function open(page: (typeof PAGES)[number]) {
  return renderStack([{ name: 'MainScreen' }, { name: page.name, component: page.component }]);
}

let alert: jest.SpyInstance;

// Spies are set anew for each test since afterEach restores them. The fake server is no spy, so it
// needs its own reset to drop replies and calls from the test before.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fakeServer.reset();
});

afterEach(() => jest.restoreAllMocks());

/** Presses a button of the last native alert. */
function press(label: string) {
  // Alert.alert takes title, message and buttons, so index 2 holds the buttons. The last call is
  // used because a retry may raise another alert.
  const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
}

describe.each(PAGES)('$name', (page) => {
  it('shows the Indonesian text of the first record under the heading, asked without a query', async () => {
    // The second record has no page text; it is there to show that an extra record does no harm.
    fakeServer.reply(page.path, ok([page.record, { other: true }]));
    open(page);
    expect(await screen.findByText(page.shown)).toBeTruthy();
    expect(screen.getAllByText(page.heading).length).toBeGreaterThanOrEqual(2);
    // The pattern ends right after the path, so a query string would fail it, and the one-item
    // array also pins the number of requests to one.
    expect(fakeServer.calls.map((call) => call.url)).toEqual([
      expect.stringMatching(new RegExp(`/${page.path}$`)),
    ]);
  });

  it('a refusal offers Cancel and Retry; Retry loads again', async () => {
    // Replies are used up in order: the first load gets the refusal, the retry gets the record.
    fakeServer.reply(page.path, refusal('Konten tidak tersedia'), ok([page.record]));
    open(page);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Error');
    expect(alert.mock.calls[0][1]).toBe('Konten tidak tersedia');
    expect((alert.mock.calls[0][2] as AlertButton[]).map((button) => button.text)).toEqual([
      text.cancel,
      text.retry,
    ]);
    press(text.retry);
    expect(await screen.findByText(page.shown)).toBeTruthy();
    expect(fakeServer.callsTo(page.path)).toHaveLength(2);
  });

  it.each([
    ['an empty list', ok([])],
    ['no list at all', ok(null)],
  ])(
    'a "00" reply with %s says there is no data; Cancel leaves the blank page',
    async (_case, reply) => {
      fakeServer.reply(page.path, reply);
      open(page);
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', text.noData]);
      press(text.cancel);
      expect(screen.getByTestId('content-body')).toHaveTextContent('');
      expect(fakeServer.calls).toHaveLength(1);
    },
  );

  it.each([
    ['a blank text', ok([{ ...page.record, [present(Object.keys(page.record)[0])]: '   ' }])],
    ['a record without the text', ok([{ termsandconditions_id: 1 }])],
  ])('a "00" reply with %s shows a blank page without an alert', async (_case, reply) => {
    fakeServer.reply(page.path, reply);
    open(page);
    await waitFor(() => expect(fakeServer.calls).toHaveLength(1));
    // The request is recorded before its reply has been handled. This lets pending promises
    // settle, so that the absence of an alert means something.
    await act(async () => undefined);
    expect(screen.getByTestId('content-body')).toHaveTextContent('');
    expect(alert).not.toHaveBeenCalled();
  });
});
