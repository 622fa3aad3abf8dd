import dayjs from 'dayjs';
import { useState } from 'react';

import { useText } from '@/state/AppContext';
import { TravelCalendar, todayText } from '../TravelCalendar';
import { ChoiceField } from './ChoiceField';
import { ChoiceSheet } from './ChoiceSheet';

export interface InputBirthDateProps {
  /** The text shown in the field; "" shows the placeholder. */
  value: string;
  /** The title of the calendar sheet (not the field's placeholder). */
  placeholder: string;
  /** Gets the picked day as "YYYY-MM-DD"; the sheet closes right after. */
  onDateSelected: (date: string) => void;
  /** Prefix of the test ids: the field, `-sheet` and `-calendar`. */
  testID?: string;
}

/**
 * The birth-date field: a read-only input that opens a month calendar on which no day after today
 * can be picked. The month shown is kept across openings while the widget lives.
 */
export function InputBirthDate({
  value,
  placeholder,
  onDateSelected,
  testID = 'input-birthdate',
}: InputBirthDateProps) {
  const text = useText();
  const [open, setOpen] = useState(false);
  const [month, setMonth] = useState(() => dayjs().format('YYYY-MM-01'));
  const [lastPick, setLastPick] = useState<string | null>(null);
  const today = todayText();

  return (
    <>
      <ChoiceField
        caption={text.birthdate}
        value={value}
        placeholder={`${text.choose} ${text.birthdate}`}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      {open && (
        <ChoiceSheet
          height="large"
          title={placeholder}
          onClosed={() => setOpen(false)}
          testID={`${testID}-sheet`}
        >
          {(close) => (
            <TravelCalendar
              text={text}
              maxDate={today}
              today={today}
              selected={lastPick ?? undefined}
              initialMonth={month}
              onMonthChange={setMonth}
              todayFilled
              onSelect={(date) => {
                setLastPick(date);
                onDateSelected(date);
                close();
              }}
              testID={`${testID}-calendar`}
            />
          )}
        </ChoiceSheet>
      )}
    </>
  );
}
