/** @jest-environment node */
import { startSim } from '../../../sim/server';
import type { Fault } from '../../../sim/state';
import { type ApiClient, createApiClient } from '../http/apiClient';
import {
  getBanks,
  getCancelInfo,
  getTicketContent,
  type RefundRequest,
  requestRefund,
} from './eticket';

/**
 * Takes the handle's type from `startSim` itself, so it follows whatever that function resolves
 * to.
 */
type Sim = Awaited<ReturnType<typeof startSim>>;

/**
 * One simulator serves the whole file, while its state, the client and the log spy are renewed
 * before each test, so no test depends on what an earlier one left behind.
 */
let sim: Sim;
let client: ApiClient;
let logSpy: jest.SpyInstance;

// A paid ticket the simulator seeds for the demo member.
const BOOKING = 'TKP0202';
const TICKET = 'TKP020201';
const PHONE = '081234567890';
const EMAIL = 'siti@example.com';

beforeAll(async () => {
  sim = await startSim(0, { quiet: true });
});

afterAll(async () => {
  await sim.close();
});

// The reset undoes refunds and empties the request list that some tests count. The 300 ms timeout
// is shorter than the 1000 ms delay fault below, which is how the "no reply" case comes about.
beforeEach(() => {
  sim.state.reset();
  client = createApiClient({ baseUrl: sim.baseUrl, timeout: 300 });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => logSpy.mockRestore());

/**
 * Queues a fault for a single request to `path`; it has to be queued before the call it should
 * affect.
 */
function force(path: string, fault: Fault): void {
  sim.state.faults.push({ path, fault, times: 1 });
}

/**
 * A complete refund body. `fields` is spread last, so a test replaces just the value it is about;
 * the holder's name is in lower case to make the upper-casing visible.
 */
const refund = (fields: Partial<RefundRequest> = {}): RefundRequest => ({
  ticketnum: TICKET,
  email: EMAIL,
  bankName: 'Bank Cendana',
  bankAccountNumber: '8800123456',
  schedulenoka: 'KA202',
  accountName: 'siti aminah',
  ...fields,
});

describe('barcode text', () => {
  it('reads the text the server generates for the ticket', async () => {
    const result = await getTicketContent(BOOKING, TICKET, client);
    expect(result).toEqual({
      kind: 'success',
      value: expect.stringContaining(TICKET),
      message: expect.any(String),
    });
    // The last recorded request is the one just sent, so this checks the body as the server
    // received it.
    expect(sim.state.requests.at(-1)?.body).toEqual({ bookcode: BOOKING, ticketnumber: TICKET });
  });

  // Each row pairs a forced fault with the whole expected result. `answered` separates an HTTP
  // error the server did send from a timeout, where nothing came back.
  it.each<[string, Fault, unknown]>([
    [
      'an empty text as none',
      { kind: 'reply', json: { status: '00', data: { barcodedata: '' } } },
      { kind: 'success', value: undefined, message: '' },
    ],
    [
      'a refusal',
      { kind: 'refuse', message: 'Not yours' },
      { kind: 'refused', message: 'Not yours' },
    ],
    [
      'an HTTP error with its message',
      { kind: 'http500', message: 'Down' },
      { kind: 'failed', message: 'Down', answered: true },
    ],
    [
      'no reply',
      { kind: 'delay', ms: 1000 },
      { kind: 'failed', message: expect.any(String), answered: false },
    ],
  ])('tells %s', async (_case, fault, expected) => {
    force('/middleware/transaction/tavo_generatebarcodedata', fault);
    expect(await getTicketContent(BOOKING, TICKET, client)).toEqual(expected);
  });
});

describe('cancel information and banks', () => {
  it('reads the train number of the ticket', async () => {
    expect(await getCancelInfo(TICKET, PHONE, client)).toEqual({
      kind: 'success',
      value: 'KA202',
      message: expect.any(String),
    });
  });

  // Unencoded, the slash would add a path segment and the question mark would start a query. Here
  // "/" becomes %2F, "?" %3F, "=" %3D, "+" %2B and the space %20, leaving exactly two segments.
  it('sends the ticket number and phone as encoded path segments', async () => {
    await getCancelInfo('70/01?x=1', '+62 81', client);
    expect(sim.state.requests.at(-1)?.path).toBe(
      '/middleware/transaction/tavo_getcancelinfo/70%2F01%3Fx%3D1/%2B62%2081',
    );
  });

  // The guard in `getCancelInfo` returns before the client is called, so the request list, emptied
  // by the reset, stays at zero.
  it.each([
    ['', PHONE],
    [TICKET, ''],
  ])('asks nothing for ticket %j and phone %j', async (ticket, phone) => {
    expect((await getCancelInfo(ticket, phone, client)).kind).toBe('refused');
    expect(sim.state.requests).toHaveLength(0);
  });

  it('gives "" when the reply holds no train number', async () => {
    // The path ends in a wildcard because the ticket and phone follow as segments.
    force('/middleware/transaction/tavo_getcancelinfo/*', {
      kind: 'reply',
      json: { status: '00', response: { bookingdata: {} } },
    });
    expect(await getCancelInfo(TICKET, PHONE, client)).toEqual({
      kind: 'success',
      value: '',
      message: '',
    });
  });

  it('lists the banks by name in the server order, skipping unreadable entries', async () => {
    // `{ bank_id: 3 }` is a record without a name and falls to the name filter, while 'x' is no
    // record at all. B2 staying ahead of A1 shows that nothing is sorted.
    force('/bank', {
      kind: 'reply',
      json: { status: '00', data: [{ bank_name: 'B2' }, { bank_id: 3 }, 'x', { bank_name: 'A1' }] },
    });
    expect(await getBanks(client)).toEqual({
      kind: 'success',
      value: ['B2', 'A1'],
      message: '',
    });
  });
});

describe('refund request', () => {
  it('sends the six fields in order, the name upper-cased, and puts the ticket under refund', async () => {
    const result = await requestRefund(refund(), client);
    // Value and message are equal because `requestRefund` takes its value from the envelope's
    // message.
    expect(result).toEqual({
      kind: 'success',
      value: 'Refund request received',
      message: 'Refund request received',
    });
    const body = sim.state.requests.at(-1)?.body as Record<string, unknown>;
    // Comparing the key list checks the order too, which `toEqual` on the body object would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'ticketnum',
      'email',
      'bankName',
      'bankAccountNumber',
      'schedulenoka',
      'accountName',
    ]);
    expect(body.accountName).toBe('SITI AMINAH');
    // The refunded ticket no longer boards, and cannot be refunded twice.
    expect((await getTicketContent(BOOKING, TICKET, client)).kind).toBe('refused');
    expect((await requestRefund(refund(), client)).kind).toBe('refused');
  });

  it('never writes the bank account or its holder to the log', async () => {
    await requestRefund(refund(), client);
    const text = logSpy.mock.calls.map((call) => call.join(' ')).join('\n');
    // Proves first that the request was logged; with an empty log the check below would pass
    // without showing anything.
    expect(text).toContain('cancelpassanger');
    expect(text).not.toMatch(/8800123456|SITI AMINAH/);
  });

  it('passes a refusal on with its message', async () => {
    // `refundRequestOf` copies the empty train number unchecked, so the refusal comes from the
    // simulator and not from the client.
    expect(await requestRefund(refund({ schedulenoka: '' }), client)).toEqual({
      kind: 'refused',
      message: 'Schedule does not match the ticket',
    });
  });
});
