/*
 * Mounts the preview in a small stateful host against a fake server, then checks the order of its
 * requests and what it draws from the answers. Each test queues three answers and holds the
 * endpoint, so the state with one request pending can be inspected before the release lets the
 * chain go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeServer } from '@/test/http';
import { renderStack, text } from '@/test/render';
import type { ShareRow } from '../shareLogic';
import { PreviewBarcodeModal } from './PreviewBarcodeModal';

const BARCODE = 'middleware/transaction/tavo_generatebarcodedata';
const asked = () => fakeServer.callsTo(BARCODE).map((call) => call.body);
const barcode = (barcodedata: string) => ({
  body: { status: '00', message: 'Success', data: { barcodedata } },
});
const row = (ticketnum: string, bookCode = 'BK1'): ShareRow => ({
  ticketnum,
  bookCode,
  isSelected: true,
});
/**
 * R1 sits under another booking code, so the request bodies prove that each row sends its own code
 * and not the first row's.
 */
const ROWS = [row('T1'), row('T2'), row('R1', 'BK2')];

// The share screen's preview over the selection, closed by its back arrow.
function Preview() {
  // Real state is needed here: the back arrow calls setOpen(false), which unmounts the preview as
  // a parent screen would.
  const [open, setOpen] = useState(true);
  return open ? (
    <PreviewBarcodeModal
      selectedBarcode={ROWS}
      text={text}
      setModalBarcode={setOpen}
      takePictureBarcode={() => undefined}
      refTakingBarcode={{ current: null }}
    />
  ) : null;
}

const open = () => renderStack([{ name: 'TicketShareScreen', component: Preview }]);

beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the barcode preview', () => {
  it('asks one ticket at a time in order, leaves out one without a text, draws all at once', async () => {
    fakeServer.reply(BARCODE, barcode('code-T1'), barcode(''), barcode('code-R1'));
    const release = fakeServer.hold(BARCODE);
    open();
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(screen.queryByTestId('pdf417-0')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('pdf417-1')).toBeTruthy());
    expect(asked()).toEqual([
      { bookcode: 'BK1', ticketnumber: 'T1' },
      { bookcode: 'BK1', ticketnumber: 'T2' },
      { bookcode: 'BK2', ticketnumber: 'R1' },
    ]);
    // The empty second answer adds no text, so three requests leave two barcodes, numbered 0 and 1
    // without a gap.
    expect(screen.queryByTestId('pdf417-2')).toBeNull();
    expect(screen.getByTestId('share-preview-share')).toBeEnabled();
  });

  it('asks nothing more once closed', async () => {
    fakeServer.reply(BARCODE, barcode('code-T1'), barcode('code-T2'), barcode('code-R1'));
    const release = fakeServer.hold(BARCODE);
    open();
    await waitFor(() => expect(asked()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('share-preview')).toBeNull();
    await act(async () => release());
    // This pause gives a wrongly chained second request time to show up; without it the count of 1
    // could be checked too early.
    await act(() => new Promise<void>((done) => setTimeout(done, 20)));
    expect(asked()).toHaveLength(1);
  });
});
