/*
 * Tests the FAQ title filter on its own and then the screen around it: listing, searching, opening
 * an answer and pulling to reload. Replies are queued on the fake server in the order the loads
 * will use them, the first being taken when the screen opens. The reload cases set a refusal,
 * which keeps the rows, apart from a failure, which empties them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tableFor } from '@/i18n';
import { fakeServer, ok, refusal } from '@/test/http';
import { alertSays, renderStack } from '@/test/render';
import { FAQScreen, searchFilter } from './FAQScreen';

const text = tableFor('eng');

/**
 * Two titles contain "tiket" and one "refund", which gives the filter distinct results. The second
 * answer carries a script and a click handler to show that neither ends up in the displayed text.
 */
const FAQ = [
  {
    contentfaq_id: 1,
    contentfaq_title: 'Bagaimana cara memesan tiket?',
    contentfaq_desc: '<p>Pilih <b>stasiun</b>.</p>',
  },
  {
    contentfaq_id: 2,
    contentfaq_title: 'Apakah tiket bisa di-refund?',
    contentfaq_desc:
      '<p onclick="steal()">Bisa, <i>2 jam</i> sebelumnya.</p><script>steal()</script>',
  },
  {
    contentfaq_id: 3,
    contentfaq_title: 'Apa itu Flexi?',
    contentfaq_desc: '<p>Paket perjalanan.</p>',
  },
];

function open() {
  return renderStack([{ name: 'MainScreen' }, { name: 'FAQScreen', component: FAQScreen }]);
}

/**
 * Reads the titles from the rows' accessibility labels, in display order; no rows gives an empty
 * array rather than an error.
 */
const titles = () =>
  screen.queryAllByTestId(/^faq-item-/).map((row) => row.props.accessibilityLabel);
/**
 * Calls the refresh handler directly in place of a real gesture, inside act so that the state
 * updates are applied.
 */
const pull = () => act(() => screen.getByTestId('faq-list').props.refreshControl.props.onRefresh());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('searchFilter', () => {
  const list = FAQ.map(({ contentfaq_title, contentfaq_desc }) => ({
    contentfaq_title,
    contentfaq_desc,
  }));
  // Numbers are positions in the list: 'TIKET' matches the first two titles despite its capitals,
  // so it gives [0, 1].
  it.each([
    ['TIKET', [0, 1]],
    ['refund', [1]],
    ['', [0, 1, 2]],
    // The answer is not searched.
    ['stasiun', []],
  ])('%p keeps rows %p in the server order', (query, rows) => {
    expect(searchFilter(list, query)).toEqual(rows.map((row) => list[row]));
  });
});

describe('FAQScreen', () => {
  it('lists the titles, filters them as typed, and shows one answer as rich text', async () => {
    fakeServer.reply('content/faq', ok(FAQ));
    open();
    await waitFor(() => expect(titles()).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('faq-search'), 'zzz');
    expect(screen.getByText('No Data')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('faq-search'), 'REFUND');
    expect(titles()).toEqual(['Apakah tiket bisa di-refund?']);
    // Row ids count the filtered rows, so faq-item-0 is now the refund question, although it is
    // second in the full list.
    fireEvent.press(screen.getByTestId('faq-item-0'));
    expect(screen.getByTestId('faq-detail-title')).toHaveTextContent(
      'Apakah tiket bisa di-refund?',
    );
    expect(screen.getByText('2 jam')).toBeTruthy();
    expect(screen.getByTestId('faq-detail-body')).not.toHaveTextContent(/steal/);
    // The list screen has a back button as well; the last one found belongs to the detail view,
    // which is rendered after it.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(screen.queryByTestId('faq-detail')).toBeNull();
    // Closing the answer returns to the filtered list, not the full one.
    expect(titles()).toEqual(['Apakah tiket bisa di-refund?']);
  });

  it('a pull reloads the whole list while the search text stays; a refusal then keeps the rows', async () => {
    // Three replies for three loads: the opening one and two pulls.
    fakeServer.reply('content/faq', ok(FAQ), ok(FAQ), refusal('Konten sedang diperbarui'));
    open();
    await waitFor(() => expect(titles()).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('faq-search'), 'flexi');
    expect(titles()).toHaveLength(1);
    await pull();
    // Going from one row back to three proves that the reload replaced the filtered rows.
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(screen.getByDisplayValue('flexi')).toBeTruthy();
    await pull();
    await alertSays(text.warning, 'Konten sedang diperbarui');
    expect(titles()).toHaveLength(3);
    expect(fakeServer.callsTo('content/faq')).toHaveLength(3);
  });

  // Both cases empty the list but differ in the alert title: error when nothing answered, warning
  // when the server replied with an error status.
  it.each([
    ['no reply', { error: 'Network Error' }, text.error, 'Network Error'],
    [
      'an HTTP 500',
      { status: 500, body: { status: '99', message: 'Server sibuk' } },
      text.warning,
      'Server sibuk',
    ],
  ])('%s empties the list and shows "No Data"', async (_case, reply, title, message) => {
    fakeServer.reply('content/faq', ok(FAQ), reply);
    open();
    await waitFor(() => expect(titles()).toHaveLength(3));
    await pull();
    await alertSays(title, message);
    expect(titles()).toHaveLength(0);
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});
