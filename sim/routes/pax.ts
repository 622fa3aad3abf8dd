/*
 * Keeps each member's passengers in one array inside the `pax` area and serves list, create,
 * update and deactivate routes over it. Each of these routes first gets the member's array from
 * `listOf`, then works on it in place, so changes show in the next request without a separate
 * save. Create and update share the checks in `identityProblem`, and records leave through
 * `served`, which hides the `active` flag.
 */
import { memberByCode } from '../model/members';
import { DEMO_MEMBER } from '../seed/members';
import { bodyRecord, ok, refuse, type Router, type SimRequest, str } from '../router';
import type { SimState } from '../state';

// Saved passengers, kept per member. Removal only deactivates a record, as the operator does, so
// the list leaves it out from then on.

interface SimPax {
  /**
   * Unique across all members, since each new record draws from the one `nextId` counter.
   */
  id: number;
  member_code: string;
  pax_name: string;
  pax_idnum: string;
  pax_idtype: string;
  /**
   * False means removed: the record stays in the array, but the list, the lookup by id and the
   * duplicate check skip it.
   */
  active: boolean;
  created_at: string;
}

/**
 * `nextId` must stay above every id in use, so the seed sets it to 103, just after its last
 * record.
 */
interface PaxArea {
  byMember: Map<string, SimPax[]>;
  nextId: number;
}

// A Map, so that an id type such as "constructor" is unknown rather than found on the prototype.
const MIN_LENGTH = new Map([
  ['1', 16],
  ['2', 8],
]);

/**
 * Builds new objects on each call, so changes made to one area never reach another built from the
 * same seed.
 */
function seeded(): PaxArea {
  const at = '2024-11-02 09:15:00';
  return {
    byMember: new Map([
      [
        DEMO_MEMBER.member_code,
        [
          {
            id: 101,
            member_code: DEMO_MEMBER.member_code,
            pax_name: 'BUDI SANTOSO',
            pax_idnum: '3174012505880001',
            pax_idtype: '1',
            active: true,
            created_at: at,
          },
          {
            id: 102,
            member_code: DEMO_MEMBER.member_code,
            pax_name: 'MAYA LESTARI',
            pax_idnum: 'B7341926',
            pax_idtype: '2',
            active: true,
            created_at: at,
          },
        ],
      ],
    ]),
    nextId: 103,
  };
}

function area(state: SimState): PaxArea {
  return state.area('pax', seeded);
}

function served(pax: SimPax) {
  // Destructuring takes `active` out and copies the rest, leaving the stored record untouched.
  const { active: _active, ...record } = pax;
  return record;
}

function now(): string {
  // Gives UTC in the seed's format: "2024-11-02T09:15:00.000Z" is cut to 19 characters and the T
  // becomes a space, giving "2024-11-02 09:15:00".
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The member's records, or `undefined` for a code the operator does not know. */
function listOf(state: SimState, memberCode: string): SimPax[] | undefined {
  const pax = area(state);
  const list = pax.byMember.get(memberCode);
  // Looked up before the member is checked, so a list put in place by the control route works even
  // for a code the members area does not hold.
  if (list) return list;
  if (!memberByCode(state, memberCode)) return undefined;
  const fresh: SimPax[] = [];
  // The new array must be stored before it is returned, or a passenger pushed onto it by the
  // create route would be lost.
  pax.byMember.set(memberCode, fresh);
  return fresh;
}

/** The checks the operator makes on a passenger's identity; a text to refuse with, or null. */
function identityProblem(body: Record<string, unknown>): string | null {
  const name = str(body.pax_name).trim();
  const idnum = str(body.pax_idnum).trim();
  const idtype = str(body.pax_idtype);
  const minLength = MIN_LENGTH.get(idtype);
  // The type is settled first because the length rule depends on it.
  if (minLength === undefined) return 'Tipe ID tidak valid';
  // Counts trimmed characters and sets only a minimum: seven characters fail for type "2", eight
  // or more pass.
  if (idnum.length < minLength) return 'Nomor ID tidak valid';
  // Only type "1" must be all digits; type "2" may contain letters, as in the seeded "B7341926".
  if (idtype === '1' && !/^\d+$/.test(idnum)) return 'Nomor KTP harus berupa angka';
  if (!name) return 'Nama penumpang tidak boleh kosong';
  return null;
}

function findActive(list: SimPax[], id: unknown): SimPax | undefined {
  // Ids are stored as numbers, so the stored one is turned into text to compare with what `str`
  // gives.
  return list.find((p) => p.active && String(p.id) === str(id));
}

export function registerPax(router: Router, state: SimState): void {
  router.get('pax/paxlist', (req: SimRequest) => {
    const code = req.query.member_code ?? '';
    if (!code) return refuse('member_code wajib diisi');
    const list = listOf(state, code);
    if (!list) return refuse('Member tidak ditemukan');
    // A known member with no active passengers gets an empty list, not a refusal.
    return ok(list.filter((p) => p.active).map(served), 'Success');
  });

  router.post('pax/createpax', (req) => {
    const body = bodyRecord(req);
    const list = listOf(state, str(body.member_code));
    if (!list) return refuse('Member tidak ditemukan');
    const problem = identityProblem(body);
    if (problem) return refuse(problem);
    // Trimmed as in the check and in the stored record, so padding cannot hide a duplicate.
    const idnum = str(body.pax_idnum).trim();
    // Compares within this member's active records only and ignores the id type. A number whose
    // record was deactivated can be saved again, under a new id.
    if (list.some((p) => p.active && p.pax_idnum === idnum)) {
      return refuse('Nomor ID sudah terdaftar');
    }
    const pax: SimPax = {
      id: area(state).nextId++,
      member_code: str(body.member_code),
      pax_name: str(body.pax_name).trim(),
      pax_idnum: idnum,
      pax_idtype: str(body.pax_idtype),
      active: true,
      created_at: now(),
    };
    list.push(pax);
    return ok(served(pax), 'Penumpang berhasil disimpan');
  });

  router.post('pax/updatepax', (req) => {
    const body = bodyRecord(req);
    const list = listOf(state, str(body.member_code));
    if (!list) return refuse('Member tidak ditemukan');
    const pax = findActive(list, body.id);
    if (!pax) return refuse('Data penumpang tidak ditemukan');
    // Runs before any field is written, so a refused update leaves the record as it was.
    const problem = identityProblem(body);
    if (problem) return refuse(problem);
    // All three fields are overwritten from the body, so a caller must send the full identity even
    // to change one of them. The id and creation time stay.
    pax.pax_name = str(body.pax_name).trim();
    pax.pax_idnum = str(body.pax_idnum).trim();
    pax.pax_idtype = str(body.pax_idtype);
    return ok(served(pax), 'Penumpang berhasil diperbarui');
  });

  router.post('pax/inactivepax', (req) => {
    const body = bodyRecord(req);
    const list = listOf(state, str(body.member_code));
    if (!list) return refuse('Member tidak ditemukan');
    const pax = findActive(list, body.id);
    if (!pax) return refuse('Data penumpang tidak ditemukan');
    // After this `findActive` no longer finds the record, so a second removal or an update answers
    // that the passenger is not found.
    pax.active = false;
    return ok(null, 'Penumpang berhasil dihapus');
  });

  // Test-only: replaces a member's saved passengers, e.g. with none, or for a member code that the
  // members area does not hold. {member_code, passengers: [{pax_name, pax_idnum, pax_idtype}]}
  router.post('/__control/pax/set', (req) => {
    const body = bodyRecord(req);
    const code = str(body.member_code);
    // Anything but an array counts as no passengers, which empties the member's list.
    const given = Array.isArray(body.passengers) ? body.passengers : [];
    const pax = area(state);
    // Replaces the whole array, deactivated records included. The entries skip `identityProblem`,
    // so a test can store identities the create route would refuse.
    pax.byMember.set(
      code,
      given.map((item) => {
        // An entry that is not an object is read as an empty record, so it still produces a
        // passenger and uses up an id.
        const record = item && typeof item === 'object' ? (item as Record<string, unknown>) : {};
        return {
          id: pax.nextId++,
          member_code: code,
          pax_name: str(record.pax_name),
          pax_idnum: str(record.pax_idnum),
          pax_idtype: str(record.pax_idtype),
          active: true,
          created_at: now(),
        };
      }),
    );
    return { json: { ok: true } };
  });
}
