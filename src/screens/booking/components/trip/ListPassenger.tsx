/*
 * Lays out forms by passenger count, not by the entries present, so a passenger without an entry
 * still gets an empty form. The remaining props pass unchanged to each one.
 */
import { View } from 'react-native';

import type { TextTable } from '@/i18n';
import type { IDType } from '@/ui/passenger/idTypes';
import { ItemPassenger, type PassengerUpdates } from './ItemPassenger';
import type { PassengerFormEntry } from '@/ui/passenger/passengerEntries';

interface ListPassengerProps extends PassengerUpdates {
  text: TextTable;
  qty: number;
  listIDType: readonly IDType[];
  paxList: readonly PassengerFormEntry[];
  memberCode: string;
  /** The booking stands: every form is read-only. */
  readOnly?: boolean;
}

/** One identity form per passenger, headed Passenger 1 to Passenger `qty`. */
export function ListPassenger({ qty, paxList, ...rest }: ListPassengerProps) {
  // `qty` 3 gives [1, 2, 3], and position 1 reads `paxList[0]`; zero or a negative count gives no
  // forms.
  const positions = Array.from({ length: Math.max(0, qty) }, (_, index) => index + 1);
  return (
    <View>
      {positions.map((position) => (
        <ItemPassenger key={position} position={position} entry={paxList[position - 1]} {...rest} />
      ))}
    </View>
  );
}
