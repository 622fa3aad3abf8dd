import { bodyRecord, type Router, type SimRequest, str } from '../../router';
import type { SimState } from '../../state';
import { escapeHtml } from '../../format';
import { legsOfPaycode } from '../../model/bookings';
import { dokuWordsValid } from './keys';
import { klikPayAnswer } from './klikPay';
import { formRows, xml } from './page';

// DOKU's MIP payment request (KlikBCA, and KlikPay's redirect), checked by its WORDS.

interface MipArea {
  /** Answers the MIP endpoint gives instead of XML, next first ("NULL", "STOP" or ""). */
  words: string[];
}

function area(state: SimState): MipArea {
  return state.area('gatewayMip', () => ({ words: [] }));
}

/** The next MIP answers are these words instead of XML. */
export function setMipWords(state: SimState, words: string[]): void {
  area(state).words = [...words];
}

function receiveMip(state: SimState, req: SimRequest) {
  const { words } = area(state);
  if (words.length > 0) return { text: words.shift() ?? '' };
  const fields = Object.fromEntries(formRows(req));
  const mip = (code: string, message: string) =>
    xml(
      `<?xml version="1.0"?><MIPRESPONSE><RESPONSECODE>${code}</RESPONSECODE><RESPONSEMSG>${escapeHtml(message)}</RESPONSEMSG></MIPRESPONSE>`,
    );
  if (!dokuWordsValid(fields)) return mip('5503', 'Invalid WORDS');
  if (legsOfPaycode(state, fields.TRANSIDMERCHANT ?? '').length === 0) return { text: 'STOP' };
  if (fields.PAYMENTCHANNEL === '18') return xml(klikPayAnswer(req, fields));
  if (!fields.USERIDKLIKBCA) return mip('5504', 'KlikBCA user id required');
  return mip('0000', 'SUCCESS');
}

export function registerDokuMip(router: Router, state: SimState): void {
  router.post('/gateway/doku/Suite/ReceiveMIP', (req) => receiveMip(state, req));
  // Test-only: the next MIP answers are these words instead of XML.
  router.post('/__control/gateways/mip-words', (req) => {
    const words = bodyRecord(req).words;
    setMipWords(state, Array.isArray(words) ? words.map(str) : []);
    return { json: { ok: true } };
  });
}
