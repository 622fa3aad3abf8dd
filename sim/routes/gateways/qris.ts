/*
 * Takes QRIS charges, draws their code pictures and reports their status. A charge is kept by
 * paycode with its picture link and amount, while the status route receives a client code and
 * translates it to the paycode first. Settlement is not stored with the charge but read from the
 * booking's legs, so pressing Pay on another gateway's page for the same booking settles it too.
 */
import { createHash } from 'node:crypto';

import { PNG } from 'pngjs';

import { bodyRecord, ok, refuse, type Router, type SimRequest, str } from '../../router';
import type { SimState } from '../../state';
import { legsOfPaycode, PAID } from '../../model/bookings';
import { paycodeOfClientCode } from '../../model/payments';
import { originOf } from './page';

// QRIS through Midtrans: the charge, its code picture and its status.

function charges(state: SimState): Map<string, { url: string; amount: number }> {
  return state.area('gatewayQris', () => new Map<string, { url: string; amount: number }>());
}

/**
 * Draws 25 by 25 cells of 8 pixels, 200 pixels a side. The pattern comes from a digest of the
 * paycode, not from QR encoding, so it merely resembles a code, but the same paycode gives the
 * same picture.
 */
function qrisImage(paycode: string): Buffer {
  const cells = 25;
  const scale = 8;
  const png = new PNG({ width: cells * scale, height: cells * scale });
  const digest = createHash('sha256').update(paycode).digest();
  for (let y = 0; y < cells * scale; y += 1) {
    for (let x = 0; x < cells * scale; x += 1) {
      const cx = Math.floor(x / scale);
      const cy = Math.floor(y / scale);
      // Cells are numbered row by row from 0 to 624; column 3 of row 2 is 53.
      const n = cy * cells + cx;
      // The three corner squares, seven cells wide, at the top left, top right and bottom left.
      const finder = (cx < 7 && cy < 7) || (cx > 17 && cy < 7) || (cx < 7 && cy > 17);
      // In a corner, the remainder by 6 finds the border and the remainder by 18 maps cells 18 to
      // 24 back to 0 to 6, so 2 to 4 form the dark centre. Elsewhere a digest bit decides: cell 53
      // uses bit 5 of byte 21.
      const dark = finder
        ? cx % 6 === 0 || cy % 6 === 0 || (cx % 18 > 1 && cx % 18 < 5 && cy % 18 > 1 && cy % 18 < 5)
        : ((digest.readUInt8(n % 32) >> (n % 8)) & 1) === 1;
      // Each pixel takes four bytes, so x 10, y 1 starts at 840.
      const at = (y * cells * scale + x) * 4;
      const v = dark ? 0 : 255;
      png.data[at] = v;
      png.data[at + 1] = v;
      png.data[at + 2] = v;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

function chargeQris(state: SimState, req: SimRequest) {
  const body = bodyRecord(req);
  const paycode = str(body.paycode);
  if (legsOfPaycode(state, paycode).length === 0) return refuse('Booking not found');
  if (str(body.payment_type) !== 'qris') return refuse('Unsupported payment type');
  const url = `${originOf(req)}/gateway/qris/${encodeURIComponent(paycode)}.png`;
  // A repeated charge for the same paycode replaces the earlier link and amount.
  charges(state).set(paycode, { url, amount: Number(body.netamount) });
  return ok({ midtrans_urlqrcode: url, paycode }, 'Charge success');
}

function qrisStatus(state: SimState, req: SimRequest<'code'>) {
  const code = req.params.code;
  const paycode = paycodeOfClientCode(state, code);
  const charge = charges(state).get(paycode);
  if (!charge) return { json: { status: '404', message: "Transaction doesn't exist." } };
  // One paid leg is enough to report the whole charge as settled.
  if (legsOfPaycode(state, paycode).some((leg) => leg.paymentstatus === PAID)) {
    return { json: { status: '00', message: 'SETTLEMENT' } };
  }
  return {
    json: {
      status: '10',
      message: 'TRANSACTION PENDING',
      payload: { midtrans_urlqrcode: charge.url, midtrans_amount: charge.amount },
    },
  };
}

export function registerQris(router: Router, state: SimState): void {
  router.post('/payment/midtrans/chargepayment', (req) => chargeQris(state, req));
  router.get('/payment/midtrans/status/:code', (req) => qrisStatus(state, req));
  // The picture is drawn from the file name on each request, so it needs no stored charge.
  router.get('/gateway/qris/:file', (req) => ({
    body: qrisImage(req.params.file.replace(/\.png$/, '')),
    contentType: 'image/png',
  }));
}
