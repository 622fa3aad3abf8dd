import { type Router, type SimRequest } from '../../router';
import type { SimState } from '../../state';
import { dokuWordsValid } from './keys';
import { formRows, html, page } from './page';

// DOKU's hosted payment page, which says whether the WORDS it received are valid.

function dokuPage(_state: SimState, req: SimRequest) {
  const rows = formRows(req);
  const fields = Object.fromEntries(rows);
  const note = dokuWordsValid(fields) ? 'WORDS valid' : 'WORDS invalid';
  return html(page('DOKU payment', rows, fields.TRANSIDMERCHANT ?? '', note));
}

export function registerDokuSuite(router: Router, state: SimState): void {
  router.post('/gateway/doku/Suite/Receive', (req) => dokuPage(state, req));
}
