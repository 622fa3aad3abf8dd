/*
 * Collects a day range and a status, and hands them to the history list as route parameters
 * without asking the server itself. Days are kept as YYYY-MM-DD text and converted only for
 * display. Applying first passes the three values through filterFormMessage, and any message it
 * returns keeps the member on the form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '@/state/AppContext';
import { AppHeader } from '@/ui/AppHeader';
import { convertDate, ShowAlert } from '@/ui/helpers';
import { MyStatusBar } from '@/ui/MyStatusBar';
import type { ScreenProps } from '@/ui/navigation/routes';
import { type FilterDateField, HistoryFilterForm } from '@/ui/tickets/HistoryFilterForm';
import { todayText } from '@/ui/TravelCalendar';
import { colors } from '@/ui/theme';
import { FixedLabels } from '@/i18n/fixedLabels';
import { filterFormMessage } from './historyFilterLogic';

// The From calendar has no earliest day.
const EARLIEST = '1900-01-01';

/** The booking history's filter: a From and To booking day and a status. */
export function TicketFilterScreen({ navigation }: ScreenProps<'TicketFilterScreen'>) {
  const text = useText();
  // Undefined means not chosen yet. To stays disabled until From has a day.
  const [from, setFrom] = useState<string>();
  const [to, setTo] = useState<string>();
  // The status is held twice: statusTicket is the value the filter uses, statusTitle the label the
  // form shows. Both must be set together.
  const [statusTicket, setStatusTicket] = useState('');
  const [statusTitle, setStatusTitle] = useState('');
  const today = todayText();
  // For example, 2027-01-05 is shown as "Tue, 05 January 2027"; an unchosen day gives an empty
  // text.
  const shown = (day: string | undefined) =>
    day ? convertDate(day, 'YYYY-MM-DD', 'ddd, DD MMMM YYYY') : '';

  const onDay = (field: FilterDateField, day: string) => {
    if (field === 'from') {
      console.log('From : ', day);
      // A later From leaves To as it was, also when To now lies before it.
      setFrom(day);
    } else {
      console.log('To : ', day);
      setTo(day);
    }
  };

  const onPressFilter = () => {
    const message = filterFormMessage(text, { from, to, statusTicket });
    if (message) {
      ShowAlert(text.warning, message, [{ text: FixedLabels.ok }]);
      return;
    }
    // popTo returns to the list already in the stack instead of opening a second one. The ! marks
    // rest on the check above having stopped a missing day, so keep that rule if the check
    // changes.
    navigation.popTo('TicketHistoryListScreen', {
      dataFilter: { max: to!, min: from!, statusTicket },
    });
  };

  // To's calendar starts at the chosen From day, and both calendars end today. Each opens at its
  // own chosen day, or at today when it has none.
  return (
    <View style={styles.screen} testID="screen-TicketFilterScreen">
      <MyStatusBar />
      <AppHeader headerText={FixedLabels.filter} />
      <HistoryFilterForm
        text={text}
        from={shown(from)}
        to={shown(to)}
        status={statusTitle}
        toDisabled={!from}
        calendarOf={(field) => ({
          weekStartsOn: 'sunday',
          minDate: field === 'to' && from ? from : EARLIEST,
          maxDate: today,
          selected: field === 'from' ? from : to,
          initialMonth: (field === 'from' ? from : to) ?? today,
        })}
        onDate={onDay}
        statuses={text.filterRegular}
        statusLabel={(row) => row.title}
        onStatus={(row) => {
          setStatusTicket(row.filterTicket);
          setStatusTitle(row.title);
        }}
        onApply={onPressFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
