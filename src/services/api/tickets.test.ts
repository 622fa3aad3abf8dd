/*
 * Checks what the ticket calls send and how they read the replies, without a network. A recording
 * client writes each request down as one string and passes a canned status and body through the
 * real `outcomeOf`, so the sorting into success, refusal and failure is tested together with the
 * readers. The first group covers paths, queries, bodies and the pending QRIS payment; the second
 * covers how served values become record fields. Every test builds its own client, so no order
 * between them is needed.
 */
import { type ApiClient, outcomeOf, queryString } from '../http/apiClient';
import {
  addMyTicket,
  getBookingHistory,
  getBookingHistoryDetail,
  getBookingReadBack,
} from './tickets';
import { getPendingQris } from './waitingPayment';

// A client that records each request as a URL (with a POST's body) and answers with `answer`.
function recordingClient(answer: () => { status: number; body: unknown }) {
  // Requests are noted before the answer is made, so `urls` also holds those that end in a refusal
  // or an error. `answer` runs once per request.
  const urls: string[] = [];
  const reply = async (url: string) => {
    urls.push(url);
    const { status, body } = answer();
    return outcomeOf(status, body);
  };
  const client: ApiClient = {
    // The "?" is added only when the query gives some text. A POST body follows its path after a
    // space as JSON, which makes the order of its keys part of what a test compares.
    get: (path, query) => reply(queryString(query) ? `${path}?${queryString(query)}` : path),
    post: (path, body) => reply(`${path} ${JSON.stringify(body)}`),
  };
  return { urls, client };
}

describe('ticket requests', () => {
  // The refused replies are ignored; only the requests count. Sent raw, "&x=2" would become a
  // second query parameter, "../" would climb out of the path and "#09" would be cut off as a
  // fragment.
  it('sends member codes, booking codes and phones encoded, never as raw path or query text', async () => {
    const { urls, client } = recordingClient(() => ({
      status: 200,
      body: { status: '01', message: 'x' },
    }));
    await getBookingHistory('MBR 1&x=2', client);
    await getBookingReadBack('../TK?1', '0812/34', client);
    await getPendingQris('C88#09', client);
    expect(urls).toEqual([
      '/booking/booking-history?member_code=MBR%201%26x%3D2',
      '/middleware/transaction/tavo_getbookinfo/..%2FTK%3F1/0812%2F34',
      '/payment/midtrans/status/C88%2309',
    ]);
  });

  // The fields are handed over in another order than they are expected in, so the order has to
  // come from `addMyTicket`. Spaces around the phone and the lower-case code must survive
  // unchanged.
  it('posts the add-ticket fields in the server order and as typed', async () => {
    const { urls, client } = recordingClient(() => ({
      status: 200,
      body: { status: '00', message: 'Added' },
    }));
    const result = await addMyTicket(
      { phonenumber: ' 0812 ', bookcode: 'tk x', membercode: 'MBR0001' },
      client,
    );
    expect(result).toEqual({ kind: 'success', value: null, message: 'Added' });
    expect(urls).toEqual([
      '/ticket/add-myticket {"membercode":"MBR0001","bookcode":"tk x","phonenumber":" 0812 "}',
    ]);
  });

  // Status "05" under HTTP 200 is a refusal, while HTTP 500 is a failure even with a readable
  // reply; `answered` records that the server did reply.
  it.each([
    [
      'a refusal',
      200,
      { status: '05', message: 'Not yours' },
      { kind: 'refused', message: 'Not yours' },
    ],
    [
      'an HTTP error with a reply',
      500,
      { status: '99', message: 'Down' },
      { kind: 'failed', message: 'Down', answered: true },
    ],
  ])('reports %s of the history', async (_case, status, body, expected) => {
    const { client } = recordingClient(() => ({ status, body }));
    expect(await getBookingHistory('MBR0001', client)).toEqual(expected);
  });

  // A code is shown only when three things hold: status 10 as text or number, the message exactly
  // "TRANSACTION PENDING" in capitals, and a QR image address. The amount 46500 comes out as the
  // text "46500".
  it.each([
    [
      'pending',
      {
        status: '10',
        message: 'TRANSACTION PENDING',
        payload: { midtrans_urlqrcode: 'http://q/1.png', midtrans_amount: 46500 },
      },
      { imageUrl: 'http://q/1.png', amount: '46500' },
    ],
    [
      'pending with a number status',
      {
        status: 10,
        message: 'TRANSACTION PENDING',
        payload: { midtrans_urlqrcode: 'http://q/1.png', midtrans_amount: 46500 },
      },
      { imageUrl: 'http://q/1.png', amount: '46500' },
    ],
    ['settled', { status: '00', message: 'SETTLEMENT' }, null],
    ['another number status', { status: 11, message: 'TRANSACTION PENDING' }, null],
    [
      'pending in other words',
      {
        status: '10',
        message: 'Transaction pending',
        payload: { midtrans_urlqrcode: 'http://q/1.png' },
      },
      null,
    ],
    [
      'pending without a QR image',
      { status: '10', message: 'TRANSACTION PENDING', payload: {} },
      null,
    ],
    ['unknown', { status: '404', message: "Transaction doesn't exist." }, null],
  ])('shows a QRIS code only while the payment is pending: %s', async (_case, body, expected) => {
    const { client } = recordingClient(() => ({ status: 200, body }));
    const result = await getPendingQris('C1', client);
    // For a result that is no success this expression gives `false`, which matches neither `null`
    // nor a code. So each row, the unknown transaction included, also demands a success.
    expect(result.kind === 'success' && result.value.pending).toEqual(expected);
  });
});

describe('ticket records', () => {
  const answering = (body: unknown) => recordingClient(() => ({ status: 200, body })).client;

  // Traced: "2" becomes 2 and " 5000 " becomes 5000, a missing `departdate` becomes "", a missing
  // `extrafee` stays `undefined`, and a `null` payment method stays `null`. Of the three entries
  // in `data_bookingpp`, the text and the empty list are dropped, leaving one pair.
  it('reads history legs as texts and numbers, a missing text as ""', async () => {
    const client = answering({
      status: '00',
      message: 'Success',
      data: [{ booking_code: 'TK1', totpsgadult: '2', totamount: 46500, paymentmethod: null }],
      data_bookingpp: [[{ booking_code: 'RT1', extrafee: ' 5000 ' }], 'no pair', []],
    });
    const result = await getBookingHistory('MBR0001', client);
    if (result.kind !== 'success') throw new Error(result.kind);
    expect(result.value.oneWay).toEqual([
      expect.objectContaining({
        booking_code: 'TK1',
        departdate: '',
        totpsgadult: 2,
        totamount: 46500,
        extrafee: undefined,
        paymentmethod: null,
      }),
    ]);
    expect(result.value.pairs).toEqual([[expect.objectContaining({ extrafee: 5000 })]]);
  });

  // `null` is a served value and `undefined` means the field was absent; merging them would lose
  // that difference for the caller. The amount "26250" is read as a number.
  it('keeps a ticket without a refund (null) apart from one whose status is missing', async () => {
    const client = answering({
      status: '00',
      message: 'Success',
      data: [
        { ticketnum: 'T1', status_refund: null, status_vaccine: null },
        { ticketnum: 'T2', status_refund: 'Proses Refund', amount: '26250' },
        { ticketnum: 'T3' },
      ],
    });
    const result = await getBookingHistoryDetail('MBR0001', 'TK1', client);
    if (result.kind !== 'success') throw new Error(result.kind);
    expect(result.value.map((ticket) => [ticket.status_refund, ticket.status_vaccine])).toEqual([
      [null, null],
      ['Proses Refund', undefined],
      [undefined, undefined],
    ]);
    expect(result.value[1]?.amount).toBe(26250);
  });

  // Status "00" is not enough: without a booking record the read-back is refused with the reply's
  // own message. With one, "15" becomes the number 15 and the pay code 7 becomes the text "7".
  it.each([
    ['a read-back without records', { status: '00', message: 'Empty', response: {} }, 'refused'],
    [
      'a read-back with its deadline',
      {
        status: '00',
        message: 'Success',
        response: {
          bookingdatalist: [
            { paymenttimeout: '15', transdatetime: '2027-01-05 09:30:00', clientpaycode: 7 },
          ],
        },
      },
      'success',
    ],
  ])('tells %s', async (_case, body, kind) => {
    const result = await getBookingReadBack('TK1', '0812', answering(body));
    expect(result.kind).toBe(kind);
    if (result.kind === 'success') {
      expect(result.value).toEqual({
        paymentTimeout: 15,
        transDateTime: '2027-01-05 09:30:00',
        clientPayCode: '7',
      });
    } else expect(result.message).toBe('Empty');
  });

  // Both values are path segments, so an empty one must fail before a request is made; the empty
  // `urls` shows that neither call reached the client.
  it('asks nothing for a read-back without a code or a phone', async () => {
    const { urls, client } = recordingClient(() => ({ status: 200, body: {} }));
    expect((await getBookingReadBack('', '0812', client)).kind).toBe('failed');
    expect((await getBookingReadBack('TK1', '', client)).kind).toBe('failed');
    expect(urls).toEqual([]);
  });
});
