import { type ApiClient, apiClient, payloadOf } from '../http/apiClient';
import { asArray, asRecord, asText } from '../http/reply';
import { type Result, resultOf, success } from '../http/result';

/** One passenger a member keeps on the server for quick booking. */
export interface SavedPassenger {
  /** The server's key, sent back unchanged in updates and removals (a number or a text). */
  id: string | number;
  pax_name: string;
  pax_idnum: string;
  /** The `id` of the passenger's ID type as served, normally "1" or "2"; it may match no type. */
  pax_idtype: string | number;
}

/** The body of a create; `pax_idtype` is the chosen type's `id`. */
export interface NewSavedPassenger {
  member_code: string;
  pax_name: string;
  pax_idnum: string;
  pax_idtype: number;
}

export interface SavedPassengerUpdate extends NewSavedPassenger {
  id: string | number;
}

function isKey(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * One record of the list reply, or `undefined` when it is no record or has no key to send back.
 * A `pax_idtype` that is neither text nor number reads as "", which matches no ID type.
 */
export function savedPassengerOf(value: unknown): SavedPassenger | undefined {
  const record = asRecord(value);
  if (!record || !isKey(record.id)) return undefined;
  const { id, pax_name, pax_idnum, pax_idtype } = record;
  return {
    id,
    // Shown as served: a field of the wrong type reads as empty (a number as its digits) rather
    // than costing the member the whole list.
    pax_name: asText(pax_name),
    pax_idnum: asText(pax_idnum),
    pax_idtype: isKey(pax_idtype) ? pax_idtype : '',
  };
}

/**
 * The passengers of a list reply's `data`, in the server's order. A `data` that is no list means
 * none; an element that is no record, or has no key, is left out and the rest still show.
 */
export function savedPassengersOf(data: unknown): SavedPassenger[] {
  const list = asArray(data);
  if (!list) return [];
  const passengers = list.map(savedPassengerOf).filter((p) => p !== undefined);
  if (passengers.length < list.length) {
    console.log(`pax list: ${list.length - passengers.length} record(s) without a key left out`);
  }
  return passengers;
}

/** The member's saved passengers; the member code travels as an encoded query value. */
export async function listSavedPassengers(
  memberCode: string,
  client: ApiClient = apiClient,
): Promise<Result<SavedPassenger[]>> {
  const outcome = await client.get('pax/paxlist', { member_code: memberCode });
  return resultOf(outcome, (envelope) => savedPassengersOf(payloadOf(envelope, 'data')));
}

/**
 * The list as the trip detail's sheet reads it: the `data` of any reply the server sent, whatever
 * its status (HTTP 2xx); a failed request or an unreadable reply is an error.
 */
export async function listSavedPassengersAnyStatus(
  memberCode: string,
  client: ApiClient = apiClient,
): Promise<Result<SavedPassenger[]>> {
  const outcome = await client.get('pax/paxlist', { member_code: memberCode });
  if (outcome.kind === 'refused' && outcome.envelope) {
    return success(savedPassengersOf(outcome.envelope.data), outcome.envelope.message);
  }
  return resultOf(outcome, (envelope) => savedPassengersOf(payloadOf(envelope, 'data')));
}

// The write replies carry nothing the app reads: a success status is all that counts.
async function write(client: ApiClient, path: string, body: object): Promise<Result<null>> {
  return resultOf(await client.post(path, body), () => null);
}

export function createSavedPassenger(
  body: NewSavedPassenger,
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  return write(client, 'pax/createpax', body);
}

export function updateSavedPassenger(
  body: SavedPassengerUpdate,
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  return write(client, 'pax/updatepax', body);
}

/** Removing deactivates the passenger on the server. */
export function removeSavedPassenger(
  body: { member_code: string; id: string | number },
  client: ApiClient = apiClient,
): Promise<Result<null>> {
  return write(client, 'pax/inactivepax', body);
}
