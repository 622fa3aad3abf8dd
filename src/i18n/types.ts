import type { en } from './en';

export type Language = 'id' | 'eng';

export interface FlightType {
  id: number;
  type: string;
}

export interface TrainServiceOption {
  code: number;
  name: string;
  description: string;
}

// `filterTicket` is the server's booking status word and never changes with the language.
export interface RegularStatusFilter {
  id: number;
  title: string;
  filterTicket: string;
}

// Here the roles are swapped: `title` is the server's status word, `showText` is what is shown.
export interface FlexiStatusFilter {
  id: number;
  title: string;
  showText: string;
}

export interface RefundStatusTexts {
  success: string;
  process: string;
  failed: string;
}

export interface CoachmarkTexts {
  promo: string;
  tabReservation: string;
  tabHome: string;
  tabMyTicket: string;
  tabMyFlexi: string;
  tabRefund: string;
  tabAccount: string;
  history: string;
  voucher: string;
  mapStation: string;
  addTicket: string;
  ticket1: string;
  ticket2: string;
}

/** Every text table has the English table's keys and shapes; en.ts is the one list of them. */
export type TextTable = typeof en;
