// Family fares: the relatives members register, and the discount each reduction type earns.

export interface SimRelationMember {
  member_code: string;
  member_name: string;
  reductiontype_code: string;
  relation: string;
  idnum: string;
  date_of_birth: string;
}

/** A family of three: the one the control route gives a member when the test names none. */
export const RELATIVES: SimRelationMember[] = [
  {
    member_code: 'FAM0001',
    member_name: 'Budi Santoso',
    reductiontype_code: 'LNS-Lansia',
    relation: 'Orang Tua',
    idnum: '3174010101550001',
    date_of_birth: '1955-01-01',
  },
  {
    member_code: 'FAM0002',
    member_name: 'Rina Santoso',
    reductiontype_code: 'ANK-Anak',
    relation: 'Anak',
    idnum: '3174010202150002',
    date_of_birth: '2015-02-02',
  },
  {
    member_code: 'FAM0004',
    member_name: 'Dewi Lestari',
    reductiontype_code: 'DIF-Difabel',
    relation: 'Saudara',
    idnum: '3174010303900003',
    date_of_birth: '1990-03-03',
  },
];

/** Reduced-fare discount per passenger, by reduction type; other types get none. */
export const REDUCTION_DISCOUNT: Readonly<Record<string, number>> = {
  'LNS-Lansia': 20000,
  'ANK-Anak': 15000,
  'DIF-Difabel': 25000,
  // The codes without their names, as older member records carry them.
  LANSIA: 20000,
  ANAK: 15000,
};
