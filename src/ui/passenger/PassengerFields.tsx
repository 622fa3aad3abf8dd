import { StyleSheet, View } from 'react-native';

import type { IDType } from './idTypes';
import { DropdownIDType } from './DropdownIDType';
import { InputIDNumber } from './InputIDNumber';
import { InputPassengerName } from './InputPassengerName';
import { cleanIDNumber, cleanPassengerName, idNumberFieldProps } from './passengerInput';
import { spacing } from '@/ui/theme';

export interface PassengerFieldsProps {
  /** The choices of the type sheet; pass `ID_TYPES`. */
  listIDType: readonly IDType[];
  idType?: IDType | '' | null;
  idNum?: string;
  passengerName?: string;
  /** Gets the picked row; the held number stays and is measured against the new minimum. */
  onChangeIDType: (idType: IDType) => void;
  /** Gets the number already trimmed. */
  onChangeIDNum: (idNum: string) => void;
  /** Gets the name already filtered to letters and blanks and upper-cased. */
  onChangePassengerName: (name: string) => void;
  /** Prefix of the three fields' test ids, e.g. "pax-2" gives "pax-2-idtype". */
  testID?: string;
}

/**
 * One passenger's identity laid out as every form shows it: type and number side by side (2 : 3),
 * the name below across the full width. It owns the fields by the shared rules, so the holder only
 * keeps the cleaned values.
 */
export function PassengerFields({
  listIDType,
  idType,
  idNum,
  passengerName,
  onChangeIDType,
  onChangeIDNum,
  onChangePassengerName,
  testID,
}: PassengerFieldsProps) {
  const ids = testID
    ? { type: `${testID}-idtype`, num: `${testID}-idnumber`, name: `${testID}-name` }
    : { type: undefined, num: undefined, name: undefined };
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.type}>
          <DropdownIDType
            listIDType={listIDType}
            value={idType}
            onSelectedItem={onChangeIDType}
            testID={ids.type}
          />
        </View>
        <View style={styles.number}>
          <InputIDNumber
            value={idNum}
            onChangeText={(typed) => onChangeIDNum(cleanIDNumber(typed))}
            {...idNumberFieldProps(idType, idNum)}
            testID={ids.num}
          />
        </View>
      </View>
      <View style={styles.nameRow}>
        <InputPassengerName
          value={passengerName}
          onChangeText={(typed) => onChangePassengerName(cleanPassengerName(typed))}
          testID={ids.name}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  type: { flex: 2, marginRight: spacing.m },
  number: { flex: 3 },
  nameRow: { marginTop: spacing.l },
});
