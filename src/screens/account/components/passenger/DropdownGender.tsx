import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import type { TextTable } from '../../../../i18n';
import { useText } from '../../../../state/AppContext';
import { ChoiceField } from './ChoiceField';
import { ChoiceSheet, sheetStyles } from './ChoiceSheet';

/** One choice of the gender sheet: id 1 male, id 2 female. */
export interface GenderChoice {
  id: 1 | 2;
  text: string;
}

function genderChoices(text: TextTable): GenderChoice[] {
  return [
    { id: 1, text: text.male },
    { id: 2, text: text.female },
  ];
}

export interface DropdownGenderProps {
  /** The text shown in the field; "" shows the placeholder. */
  value: string;
  /** Gets the picked choice once the sheet has closed; without it a pick only closes the sheet. */
  onSelectedItem?: (item: GenderChoice) => void;
  /** Prefix of the test ids: the field, `-sheet`, and `-option-<id>` for each row. */
  testID?: string;
}

/** The gender field: a read-only input that opens a sheet with male and female. */
export function DropdownGender({
  value,
  onSelectedItem,
  testID = 'dropdown-gender',
}: DropdownGenderProps) {
  const text = useText();
  const [open, setOpen] = useState(false);
  const picked = useRef<GenderChoice | null>(null);

  const onClosed = () => {
    setOpen(false);
    const item = picked.current;
    picked.current = null;
    if (item) onSelectedItem?.(item);
  };

  return (
    <>
      <ChoiceField
        caption={text.gender}
        value={value}
        placeholder={`${text.choose} ${text.gender}`}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      {open && (
        <ChoiceSheet
          heightPercent={35}
          title={text.gender}
          onClosed={onClosed}
          testID={`${testID}-sheet`}
        >
          {(close) => (
            <ScrollView>
              {genderChoices(text).map((item) => (
                <Pressable
                  key={item.id}
                  onPress={() => {
                    picked.current = item;
                    close();
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={item.text}
                  testID={`${testID}-option-${item.id}`}
                  style={sheetStyles.row}
                >
                  <Text style={sheetStyles.rowText}>{item.text}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </ChoiceSheet>
      )}
    </>
  );
}
