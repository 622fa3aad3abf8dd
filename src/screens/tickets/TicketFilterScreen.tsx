import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../state/AppContext';
import { AppHeader } from '../../ui/AppHeader';
import { BottomSheet } from '../../ui/BottomSheet';
import { convertDate, ShowAlert } from '../../ui/helpers';
import { MyStatusBar } from '../../ui/MyStatusBar';
import type { ScreenProps } from '../../ui/navigation/routes';
import { Fonts } from '../../ui/styles';
import { todayText, TravelCalendar } from '../../ui/TravelCalendar';
import { radii, typeScale } from '../../ui/theme';
import { TextInputForm } from './components/TextInputForm';
import { FixedLabels } from '../../i18n/fixedLabels';
import { TicketColors, ticketStyles } from './components/ticketStyles';
import { filterFormMessage } from './historyFilterLogic';

const calendarIcon = require('../../../assets/images/ic_tanggalblue.png');
const statusIcon = require('../../../assets/images/ic_filter.png');

// The From calendar has no earliest day.
const EARLIEST = '1900-01-01';

/** The booking history's filter: a From and To booking day and a status. */
export function TicketFilterScreen({ navigation }: ScreenProps<'TicketFilterScreen'>) {
  const text = useText();
  const [from, setFrom] = useState<string>();
  const [to, setTo] = useState<string>();
  const [statusTicket, setStatusTicket] = useState('');
  const [statusTitle, setStatusTitle] = useState('');
  const [calendar, setCalendar] = useState<'from' | 'to'>();
  const [statusSheet, setStatusSheet] = useState(false);
  const today = todayText();
  const shown = (day: string | undefined) =>
    day ? convertDate(day, 'YYYY-MM-DD', 'ddd, DD MMMM YYYY') : '';

  const onDay = (day: string) => {
    if (calendar === 'from') {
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
    navigation.popTo('TicketHistoryListScreen', {
      dataFilter: { max: to!, min: from!, statusTicket },
    });
  };

  return (
    <View style={styles.screen} testID="screen-TicketFilterScreen">
      <MyStatusBar />
      <AppHeader headerText={FixedLabels.filter} />
      <ScrollView contentContainerStyle={styles.form}>
        <Text style={styles.content}>{text.contentFilter.toUpperCase()}</Text>
        <TextInputForm
          imgSrc={calendarIcon}
          textTitle={text.from}
          placeholder={text.selectDate}
          value={shown(from)}
          isPressVisible={() => setCalendar('from')}
          testID="filter-from"
        />
        <TextInputForm
          imgSrc={calendarIcon}
          textTitle={text.to}
          placeholder={text.selectDate}
          value={shown(to)}
          isPressVisible={() => setCalendar('to')}
          isEnable={!from}
          testID="filter-to"
        />
        <TextInputForm
          imgSrc={statusIcon}
          textTitle={text.ticketStatus}
          placeholder={text.ticketStatus}
          value={statusTitle}
          isPressVisible={() => setStatusSheet(true)}
          tintIcon
          testID="filter-status"
        />
      </ScrollView>
      <Pressable
        onPress={onPressFilter}
        accessibilityRole="button"
        accessibilityLabel={text.apply}
        testID="filter-apply"
        style={styles.apply}
      >
        <Text style={styles.applyText}>{text.apply}</Text>
      </Pressable>
      {calendar ? (
        <BottomSheet
          height="large"
          onClosed={() => setCalendar(undefined)}
          testID="filter-calendar-sheet"
        >
          {(close) => (
            <View style={styles.calendar}>
              <TravelCalendar
                key={calendar}
                text={text}
                weekStartsOn="sunday"
                minDate={calendar === 'to' && from ? from : EARLIEST}
                maxDate={today}
                selected={calendar === 'from' ? from : to}
                initialMonth={(calendar === 'from' ? from : to) ?? today}
                onSelect={(day) => {
                  onDay(day);
                  close();
                }}
                testID="filter-calendar"
              />
            </View>
          )}
        </BottomSheet>
      ) : null}
      {statusSheet ? (
        <BottomSheet
          height="picker"
          onClosed={() => setStatusSheet(false)}
          testID="filter-status-sheet"
        >
          {(close) => (
            <ScrollView contentContainerStyle={styles.sheet}>
              <Text style={styles.sheetTitle}>{text.chooseStatusTicket}</Text>
              {text.filterRegular.map((row) => (
                <Pressable
                  key={row.id}
                  onPress={() => {
                    setStatusTicket(row.filterTicket);
                    setStatusTitle(row.title);
                    close();
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={row.title}
                  testID={`filter-status-${row.id}`}
                  style={styles.statusRow}
                >
                  <Text style={ticketStyles.small}>{row.title}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </BottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TicketColors.white },
  form: { padding: 16 },
  content: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body, color: TicketColors.navy },
  apply: {
    margin: 16,
    backgroundColor: TicketColors.orange,
    borderRadius: radii.small,
    paddingVertical: 12,
    alignItems: 'center',
  },
  applyText: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.title,
    color: TicketColors.white,
  },
  calendar: { flex: 1, padding: 8 },
  sheet: { paddingBottom: 16 },
  sheetTitle: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.title,
    color: TicketColors.navy,
    padding: 16,
  },
  statusRow: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: TicketColors.line,
  },
});
