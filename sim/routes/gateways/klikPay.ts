/*
 * Builds the XML answer that points a client to the KlikPay page, and serves that page. The MIP
 * handler calls klikPayAnswer once the WORDS and the booking have passed its checks, as nothing is
 * checked again here. The transactionNo sent in the redirect parameter is the name under which the
 * page expects the paycode back.
 */
import { type Router, type SimRequest } from '../../router';
import type { SimState } from '../../state';
import { escapeHtml } from '../../format';
import { md5 } from './keys';
import { formRows, html, originOf, page } from './page';

// BCA KlikPay: the MIP answer that redirects to it, and its payment page.

export function klikPayAnswer(req: SimRequest, fields: Record<string, string>): string {
  // The signature is the first twelve hex digits of an MD5 over the paycode and the amount.
  const pairs = [
    ['descp', 'Lintara train ticket'],
    ['klikPayCode', 'SIMKP01'],
    ['callback', `${originOf(req)}/gateway/klikpay/callback`],
    ['totalAmount', fields.AMOUNT ?? ''],
    ['payType', '01'],
    ['transactionNo', fields.TRANSIDMERCHANT ?? ''],
    ['signature', md5(`klikpay${fields.TRANSIDMERCHANT}${fields.AMOUNT}`).slice(0, 12)],
    ['transactionDate', fields.REQUESTDATETIME ?? ''],
    ['currency', 'IDR'],
  ];
  // Two pairs come out as payType||01;;transactionNo||ABC123.
  const parameter = pairs.map(([name, value]) => `${name}||${value}`).join(';;');
  // Escaping happens once per element, after the parameter is joined, so an ampersand in any of
  // its values cannot break the XML.
  const element = (name: string, value: string) => `<${name}>${escapeHtml(value)}</${name}>`;
  return `<?xml version="1.0" encoding="UTF-8"?><PAYMENT_REQUEST_RESPONSE>${[
    element('PAYMENT_STATUS', 'REDIRECT'),
    element('AMOUNT', fields.AMOUNT ?? ''),
    element('TRANSIDMERCHANT', fields.TRANSIDMERCHANT ?? ''),
    element('WORDS', fields.WORDS ?? ''),
    element('RESULTMSG', 'SUCCESS'),
    element('PAYMENTCHANNEL', fields.PAYMENTCHANNEL ?? ''),
    element('SESSIONID', fields.SESSIONID ?? ''),
    element('BANK', 'BCA'),
    element('PAYMENTDATETIME', fields.REQUESTDATETIME ?? ''),
    element('REDIRECTURL', `${originOf(req)}/gateway/klikpay/pay`),
    element('REDIRECTPARAMETER', parameter),
  ].join('')}</PAYMENT_REQUEST_RESPONSE>`;
}

function klikPayPage(_state: SimState, req: SimRequest) {
  const rows = formRows(req);
  const fields = Object.fromEntries(rows);
  // Without a transactionNo the page still lists what it received, but its Pay button posts an
  // empty paycode.
  return html(page('BCA KlikPay', rows, fields.transactionNo ?? ''));
}

export function registerKlikPay(router: Router, state: SimState): void {
  router.post('/gateway/klikpay/pay', (req) => klikPayPage(state, req));
}
