import type { TextTable } from '@/i18n';
import { useText } from '@/state/AppContext';
import { ChoiceDropdown } from './ChoiceDropdown';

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
  return (
    <ChoiceDropdown
      caption={text.gender}
      value={value}
      choices={genderChoices(text)}
      labelOf={(item) => item.text}
      onSelectedItem={onSelectedItem}
      testID={testID}
    />
  );
}
