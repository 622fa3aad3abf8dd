import { useText } from '@/state/AppContext';
import type { IDType } from './idTypes';
import { ChoiceDropdown } from './ChoiceDropdown';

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
  return (
    <ChoiceDropdown
      caption={text.idType}
      value={value ? value.name : ''}
      choices={listIDType}
      labelOf={(item) => item.name}
      onSelectedItem={onSelectedItem}
      testID={testID}
    />
  );
}
