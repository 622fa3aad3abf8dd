import { act, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { tableFor } from '../i18n';
import { apiClient, type ApiOutcome, outcomeOf } from '../services/http/apiClient';
import { TERMS_PATH } from '../services/api/content';
import { TnCView } from './TnCView';
import { present } from '../test/present';

jest.mock('../services/http/apiClient', () => ({
  ...jest.requireActual('../services/http/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const reply = (body: unknown, httpStatus = 200): ApiOutcome => outcomeOf(httpStatus, body);
const terms = (html: string) =>
  reply({ status: '00', message: 'OK', data: [{ termsandconditions_description_id: html }] });

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  get.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

const alertButtons = (): AlertButton[] => alertSpy.mock.calls.at(-1)?.[2] ?? [];

describe('the terms sheet', () => {
  it.each([
    [undefined, 'general', 'Tiket Vantrel'],
    ['reduction', 'reduction', 'Tiket Reduksi'],
    ['family', 'family', 'Tiket Reduksi'],
  ])('type %p asks for %p and reads "%s"', async (type, sent, subtitle) => {
    get.mockResolvedValue(
      terms('<h2>Ketentuan</h2><p onclick="x()">Isi</p><script>evil()</script>'),
    );
    render(<TnCView text={tableFor('eng')} onClose={jest.fn()} type={type} />);
    expect(screen.getByText('Term and Condition')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(await screen.findByText('Ketentuan')).toBeTruthy();
    expect(screen.getByText('Isi')).toBeTruthy();
    expect(screen.queryByText(/evil/)).toBeNull();
    expect(get).toHaveBeenCalledWith(TERMS_PATH, { type: sent });
  });

  it.each([
    [
      'a refusal',
      () => reply({ status: '01', message: 'Syarat tidak ditemukan' }),
      'Syarat tidak ditemukan',
    ],
    [
      'an HTTP error with a body',
      () => reply({ status: '99', message: 'Server sibuk' }, 503),
      'Server sibuk',
    ],
    [
      'no reply',
      () => ({ kind: 'failed', message: 'Network Error' }) as ApiOutcome,
      'Network Error',
    ],
    ['a reply without terms', () => reply({ status: '00', data: [] }), 'Tidak Ada Data'],
  ])(
    'after %s: an "Error" alert whose Cancel only calls onClose',
    async (_case, outcome, message) => {
      get.mockResolvedValue(outcome());
      const onClose = jest.fn();
      render(<TnCView text={tableFor('id')} onClose={onClose} />);
      await act(async () => undefined);
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy.mock.calls[0]?.[0]).toBe('Error');
      expect(alertSpy.mock.calls[0]?.[1]).toBe(message);
      const [cancel, retry] = alertButtons();
      expect([cancel?.text, retry?.text]).toEqual(['Batal', 'Coba Lagi']);
      act(() => cancel?.onPress?.());
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(get).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('tnc-loading')).toBeNull();
    },
  );

  it('Retry sends the same request again under the spinner and shows what it brings', async () => {
    get.mockResolvedValueOnce(reply({ status: '01', message: 'Coba lagi nanti' }));
    const onClose = jest.fn();
    render(<TnCView text={tableFor('eng')} onClose={onClose} type="reduction" />);
    await act(async () => undefined);

    let answer!: (outcome: ApiOutcome) => void;
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    act(() => present(alertButtons()[1]).onPress?.());
    expect(screen.getByTestId('tnc-loading')).toHaveTextContent('Loading');
    expect(get).toHaveBeenLastCalledWith(TERMS_PATH, { type: 'reduction' });
    await act(async () => answer(terms('<p>Reduksi keluarga</p>')));
    expect(screen.queryByTestId('tnc-loading')).toBeNull();
    expect(screen.getByText('Reduksi keluarga')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(get).toHaveBeenCalledTimes(2);
  });
});
