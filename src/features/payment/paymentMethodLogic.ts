import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PaymentChannel } from '@/services/api/payment';
import type { ReservationState, VoucherInfo } from '@/state/reservation';

dayjs.extend(customParseFormat);

export type ChannelType = 'direct' | 'qris' | 'va' | 'indirect';

/** Text keys of a group's title and the line under it. */
export interface ChannelGroupTexts {
  name: string;
  desc: string;
}

/** One of the four groups of the payment page, with the shown channels of its type. */
export interface ChannelGroup {
  type: ChannelType;
  name: string;
  desc: string;
  data: PaymentChannel[];
}

/** The groups in their fixed order. */
export const CHANNEL_TYPES: readonly ChannelType[] = ['direct', 'qris', 'va', 'indirect'];

const FREE_CHOICE_PREFIXES = ['GV', 'CV'];
const OVO_CODE = 'dokuovo';
// The area of the origin station in which OVO is not offered on the payment page.
const NO_OVO_AREA = '3';

/** The codes a voucher may be paid with: its list, or the `channel_name` list of its record. */
export function allowedChannelCodes(voucher: VoucherInfo): string[] {
  return voucher.payment_channel_list ?? [];
}

/**
 * The channels shown for the held voucher. Without a voucher, for a "GV"/"CV" code, or when the
 * voucher's codes match nothing, every loaded channel; else the loaded channels of each allowed
 * code in the voucher's order (a code listed twice adds its channels twice).
 */
export function filterByVoucher(
  loaded: readonly PaymentChannel[],
  voucher: VoucherInfo | undefined,
): PaymentChannel[] {
  if (!voucher) return [...loaded];
  const code = voucher.voucherCode ?? '';
  if (FREE_CHOICE_PREFIXES.includes(code.slice(0, 2))) return [...loaded];
  const shown = allowedChannelCodes(voucher).flatMap((allowed) =>
    loaded.filter((channel) => channel.paymentchannel_code === allowed),
  );
  return shown.length > 0 ? shown : [...loaded];
}

/**
 * The non-empty groups of the shown channels, in the fixed order; channels of other types are
 * dropped. `originAreaID` "3" leaves OVO out of the direct group (the page, not its sheet).
 */
export function groupChannels(
  shown: readonly PaymentChannel[],
  texts: Record<ChannelType, ChannelGroupTexts>,
  originAreaID?: string,
): ChannelGroup[] {
  const dropOvo = originAreaID === NO_OVO_AREA;
  return CHANNEL_TYPES.map((type) => ({
    type,
    ...texts[type],
    data: shown.filter(
      (channel) =>
        channel.paymentchannel_type === type &&
        !(dropOvo && type === 'direct' && channel.paymentchannel_code === OVO_CODE),
    ),
  })).filter((group) => group.data.length > 0);
}

/**
 * Whether the held voucher leaves nothing to pay: a voucher is held and the total or what is left
 * after the voucher is 0 or below. A missing total or amount does not count.
 */
export function voucherCovers(
  state: Pick<ReservationState, 'voucherInfo' | 'totalFareAllTicket'>,
): boolean {
  if (!state.voucherInfo) return false;
  const total = state.totalFareAllTicket;
  const left = state.voucherInfo.finalAmount;
  return (total !== undefined && total <= 0) || (left !== undefined && left <= 0);
}

const BOOKING_TIME_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DDTHH:mm:ss'];
const DEADLINE_MINUTES = 30;

/**
 * The payment time limit shown on the page: the booking time plus 30 minutes as
 * "ddd, D MMM YYYY HH:mm:ss" in English names, or `undefined` when there is no readable time.
 */
export function paymentDeadline(transdatetime: string | undefined): string | undefined {
  const textValue = transdatetime;
  if (!textValue) return undefined;
  const at = dayjs(textValue.trim(), BOOKING_TIME_FORMATS, true);
  if (!at.isValid()) return undefined;
  // English names whatever locale the date library was left in.
  return at.locale('en').add(DEADLINE_MINUTES, 'minute').format('ddd, D MMM YYYY HH:mm:ss');
}
