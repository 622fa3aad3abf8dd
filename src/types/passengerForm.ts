// The trip detail's passenger forms, kept in the reservation record between the screens.

/** An identity document a passenger can travel on. */
export interface IDType {
  /** Sent to the server as `pax_idtype`. */
  id: number;
  /** Shown as it stands in every language. */
  name: string;
  /** The least number of characters an ID number of this type has. */
  minChar: number;
}

/** One passenger's identity as entered on the trip detail; entry k belongs to passenger k. */
export interface PassengerFormEntry {
  /** "" while no type is chosen; `undefined` after a saved passenger of an unknown type. */
  idType: IDType | '' | undefined;
  idNum: string;
  passengerName: string;
}
