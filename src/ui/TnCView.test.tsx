/*
 * Runs the terms view against a fake server and a spied Alert, following a request from its type
 * parameter to the drawn terms or the error alert. Alert.alert is stubbed, so the tests take the
 * buttons from its recorded arguments and press them by calling onPress. Replies are set up before
 * rendering, because the view sends its request without any press.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { tableFor } from '../i18n';
import { type FakeReply, fakeServer, ok, refusal } from '../test/http';
import { TnCView } from './TnCView';
import { present } from '../test/present';

const PATH = 'termsconditions';
const terms = (html: string) => ok([{ termsandconditions_description_id: html }], 'OK');
/**
 * The greedy pattern drops everything up to the last slash, so the checks compare the endpoint and
 * its query without the host, as in "termsconditions?type=general".
 */
const asked = () => fakeServer.callsTo(PATH).map((call) => call.url.replace(/^.*\//, ''));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The buttons are the third argument of the latest alert; when there was none, the list is empty.
 */
const alertButtons = (): AlertButton[] => alertSpy.mock.calls.at(-1)?.[2] ?? [];

describe('the terms sheet', () => {
  // With no type the request still says "general". "family" is sent as it is but shares the
  // subtitle of "reduction".
  it.each([
    [undefined, 'general', 'Tiket Vantrel'],
    ['reduction', 'reduction', 'Tiket Reduksi'],
    ['family', 'family', 'Tiket Reduksi'],
  ])('type %p asks for %p and reads "%s"', async (type, sent, subtitle) => {
    fakeServer.reply(
      PATH,
      terms('<h2>Ketentuan</h2><p onclick="x()">Isi</p><script>evil()</script>'),
    );
    render(<TnCView text={tableFor('eng')} onClose={jest.fn()} type={type} />);
    expect(screen.getByText('Term and Condition')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(await screen.findByText('Ketentuan')).toBeTruthy();
    expect(screen.getByText('Isi')).toBeTruthy();
    expect(screen.queryByText(/evil/)).toBeNull();
    expect(asked()).toEqual([`termsconditions?type=${sent}`]);
    expect(fakeServer.calls[0]?.method).toBe('GET');
  });

  // The last row carries only the _en text and still counts as no data, while the tests above show
  // the _id text even under the "eng" table.
  it.each<[string, FakeReply, string]>([
    ['a refusal', refusal('Syarat tidak ditemukan'), 'Syarat tidak ditemukan'],
    [
      'an HTTP error with a body',
      { status: 503, body: { status: '99', message: 'Server sibuk' } },
      'Server sibuk',
    ],
    ['no reply', { error: 'Network Error' }, 'Network Error'],
    ['a reply without terms', { body: { status: '00', data: [] } }, 'Tidak Ada Data'],
    [
      'a record without the text',
      ok([{ termsandconditions_description_en: '<p>Terms</p>' }]),
      'Tidak Ada Data',
    ],
  ])(
    'after %s: an "Error" alert whose Cancel only calls onClose',
    async (_case, answer, message) => {
      fakeServer.reply(PATH, answer);
      const onClose = jest.fn();
      render(<TnCView text={tableFor('id')} onClose={onClose} />);
      // Lets the pending reply and the state updates it causes settle before the alert is read.
      await act(async () => undefined);
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy.mock.calls[0]?.[0]).toBe('Error');
      expect(alertSpy.mock.calls[0]?.[1]).toBe(message);
      const [cancel, retry] = alertButtons();
      expect([cancel?.text, retry?.text]).toEqual(['Batal', 'Coba Lagi']);
      act(() => cancel?.onPress?.());
      expect(onClose).toHaveBeenCalledTimes(1);
      // Still the first request alone: Cancel does not ask the server again.
      expect(fakeServer.calls).toHaveLength(1);
      expect(screen.queryByTestId('tnc-loading')).toBeNull();
    },
  );

  it('Retry sends the same request again under the spinner and shows what it brings', async () => {
    fakeServer.reply(PATH, refusal('Coba lagi nanti'), terms('<p>Reduksi keluarga</p>'));
    const onClose = jest.fn();
    render(<TnCView text={tableFor('eng')} onClose={onClose} type="reduction" />);
    await act(async () => undefined);

    // This synchronous act returns before the second reply is handled, so the spinner can be seen;
    // the async one below lets the reply through.
    act(() => present(alertButtons()[1]).onPress?.());
    expect(screen.getByTestId('tnc-loading')).toHaveTextContent('Loading');
    await act(async () => undefined);
    expect(screen.queryByTestId('tnc-loading')).toBeNull();
    expect(screen.getByText('Reduksi keluarga')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(asked()).toEqual(['termsconditions?type=reduction', 'termsconditions?type=reduction']);
  });
});
