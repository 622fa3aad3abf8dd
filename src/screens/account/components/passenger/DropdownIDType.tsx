import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { useText } from '../../../../state/AppContext';
import type { IDType } from '../../idTypes';
import { ChoiceField } from './ChoiceField';
import { ChoiceSheet, sheetStyles } from './ChoiceSheet';

export interface DropdownIDTypeProps {
  /** The choices, listed in the sheet in this order; pass `ID_TYPES`. */
  listIDType: readonly IDType[];
  /** The chosen row; absent, null or "" shows the placeholder. */
  value?: IDType | '' | null;
  /** Gets the very row of `listIDType` the user picked, once the sheet has closed. */
  onSelectedItem: (item: IDType) => void;
  /** Prefix of the test ids: the field, `-sheet`, and `-option-<id>` for each row. */
  testID?: string;
}

/** The ID-type field: a read-only input that opens a sheet listing `listIDType`. */
export function DropdownIDType({
  listIDType,
  value,
  onSelectedItem,
  testID = 'dropdown-idtype',
}: DropdownIDTypeProps) {
  const text = useText();
  const [open, setOpen] = useState(false);
  const picked = useRef<IDType | null>(null);

  const onClosed = () => {
    setOpen(false);
    const item = picked.current;
    picked.current = null;
    // The owner hears of the pick only after the sheet is gone.
    if (item) onSelectedItem(item);
  };

  return (
    <>
      <ChoiceField
        caption={text.idType}
        value={value ? value.name : ''}
        placeholder={`${text.choose} ${text.idType}`}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      {open && (
        <ChoiceSheet
          heightPercent={35}
          title={text.idType}
          onClosed={onClosed}
          testID={`${testID}-sheet`}
        >
          {(close) => (
            <ScrollView>
              {listIDType.map((item) => (
                <Pressable
                  key={item.id}
                  onPress={() => {
                    picked.current = item;
                    close();
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  testID={`${testID}-option-${item.id}`}
                  style={sheetStyles.row}
                >
                  <Text style={sheetStyles.rowText}>{item.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </ChoiceSheet>
      )}
    </>
  );
}
