/*
 * Lets the user edit a copy of the history filter and hands a filter back through onClose,
 * whichever way the form is left. Changes stay in local state until Apply, so the list behind it
 * doesn't move while dates are tapped. Back returns the filter the form was opened with.
 */
import { useState } from 'react';
import { AppHeader } from '@/ui/AppHeader';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/services/dates';
import { useAppContext } from '@/state/AppContext';
import { HistoryFilterForm } from '@/ui/tickets/HistoryFilterForm';
import { todayText } from '@/ui/TravelCalendar';
import { colors } from '@/ui/theme';
import { type FlexiHistoryFilter, toDateOf } from '../flexiLogic';

/**
 * Strict parsing turns an empty or malformed date into "", so an unset bound shows no date.
 * "2030-03-10" reads "Sun, 10 March 2030".
 */
function longDate(date: string): string {
  const day = dayjs(date, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('ddd, D MMMM YYYY') : '';
}

interface Props {
  initialData: FlexiHistoryFilter;
  onClose: (filter: FlexiHistoryFilter) => void;
}

/** The history's filter form: a start-date range and a status. */
export function FilterTicket({ initialData, onClose }: Props) {
  const { text } = useAppContext().appState.contextData;
  const [filter, setFilter] = useState(initialData);
  const today = todayText();
  // The last day either calendar offers: today until a To date is kept, then that date. Tapping
  // 2030-03-10 in To stores 2030-04-10, which becomes the new limit.
  const upper = filter.maxDate || today;

  return (
    <View style={styles.form} testID="filter-ticket">
      <AppHeader
        headerText="Filter"
        BackAction={() => onClose({ ...initialData })}
        backTestID="filter-close"
      />
      <HistoryFilterForm
        text={text}
        from={longDate(filter.minDate)}
        to={longDate(filter.maxDate)}
        status={filter.ticketStatus}
        calendarOf={(field) => ({
          minDate: field === 'to' && filter.minDate ? filter.minDate : undefined,
          maxDate: upper,
          selected: (field === 'from' ? filter.minDate : filter.maxDate) || undefined,
        })}
        onDate={(field, day) =>
          // The To field keeps the tapped day plus one month as the filter's upper bound.
          setFilter((now) =>
            field === 'from' ? { ...now, minDate: day } : { ...now, maxDate: toDateOf(day) },
          )
        }
        statuses={text.filterFlexi}
        statusLabel={(row) => row.showText}
        statusRule
        onStatus={(row) => setFilter((now) => ({ ...now, ticketStatus: row.title }))}
        onApply={() => onClose({ ...filter })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: colors.surface },
});
