/** @jest-environment node */
import { DEMO_MEMBER } from '../seed/members';
import { startSim } from '../server';

/**
 * One simulator serves all the tests here, so passengers saved by one test are still there for the
 * next.
 */
let sim: Awaited<ReturnType<typeof startSim>>;

beforeAll(async () => {
  sim = await startSim(0, { quiet: true });
});

afterAll(async () => {
  await sim.close();
});

/**
 * Varies only the id type and number; the member and name stay valid, so the identity checks
 * decide the reply.
 */
const createPax = async (idtype: string, idnum: string) => {
  const reply = await fetch(`${sim.baseUrl}/pax/createpax`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      member_code: DEMO_MEMBER.member_code,
      pax_name: 'SITI',
      pax_idtype: idtype,
      pax_idnum: idnum,
    }),
  });
  return (await reply.json()) as { status: string; message: string };
};

describe('saving a passenger', () => {
  // The first two are property names that every plain object inherits. The number has 16 digits,
  // enough for either known type, so only the type can cause the refusal.
  it.each(['constructor', 'toString', '3'])('refuses the unknown id type "%s"', async (idtype) => {
    expect(await createPax(idtype, '1234567890123456')).toEqual({
      status: '01',
      message: 'Tipe ID tidak valid',
    });
  });

  it('takes a passport number of eight characters', async () => {
    expect(await createPax('2', 'A1234567')).toMatchObject({ status: '00' });
  });
});
