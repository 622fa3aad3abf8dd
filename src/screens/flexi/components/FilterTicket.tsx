import { useState } from 'react';
import { AppHeader } from '../../../ui/AppHeader';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dayjs } from '../../../services/dates';
import { useAppContext } from '../../../state/AppContext';
import { BottomSheet } from '../../../ui/BottomSheet';
import { Icon, type IconName } from '../../../ui/Icon';
import { Fonts } from '../../../ui/styles';
import { TravelCalendar, todayText } from '../../../ui/TravelCalendar';
import { colors, palette, radii, typeScale } from '../../../ui/theme';
import { type FlexiHistoryFilter, toDateOf } from '../flexiLogic';

function longDate(date: string): string {
  const day = dayjs(date, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('ddd, D MMMM YYYY') : '';
}

function Field({
  icon,
  label,
  value,
  placeholder,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value || placeholder}`}
      testID={testID}
      style={styles.field}
    >
      <Icon name={icon} size={32} color={palette.royal} />
      <View style={styles.fieldText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={value ? styles.value : styles.placeholder} testID={`${testID}-value`}>
          {value || placeholder}
        </Text>
      </View>
    </Pressable>
  );
}

interface Props {
  initialData: FlexiHistoryFilter;
  onClose: (filter: FlexiHistoryFilter) => void;
}

/** The history's filter form: a start-date range and a status. */
export function FilterTicket({ initialData, onClose }: Props) {
  const { text } = useAppContext().appState.contextData;
  const [filter, setFilter] = useState(initialData);
  const [picking, setPicking] = useState<null | 'from' | 'to' | 'status'>(null);
  const today = todayText();
  const upper = filter.maxDate || today;

  return (
    <View style={styles.form} testID="filter-ticket">
      <AppHeader
        headerText="Filter"
        BackAction={() => onClose({ ...initialData })}
        backTestID="filter-close"
      />
      <Text style={styles.band}>{text.contentFilter.toUpperCase()}</Text>
      <View style={styles.fields}>
        <Field
          icon="calendar-month-outline"
          label={text.from}
          value={longDate(filter.minDate)}
          placeholder={text.selectDate}
          onPress={() => setPicking('from')}
          testID="filter-from"
        />
        <Field
          icon="calendar-month-outline"
          label={text.to}
          value={longDate(filter.maxDate)}
          placeholder={text.selectDate}
          onPress={() => setPicking('to')}
          testID="filter-to"
        />
        <Field
          icon="ticket-confirmation-outline"
          label={text.ticketStatus}
          value={filter.ticketStatus}
          placeholder={text.ticketStatus}
          onPress={() => setPicking('status')}
          testID="filter-status"
        />
      </View>
      <Pressable
        onPress={() => onClose({ ...filter })}
        accessibilityRole="button"
        accessibilityLabel={text.apply}
        testID="filter-apply"
        style={styles.apply}
      >
        <Text style={styles.applyText}>{text.apply}</Text>
      </Pressable>
      {picking === 'from' || picking === 'to' ? (
        <BottomSheet height="large" onClosed={() => setPicking(null)} testID="filter-calendar">
          {(close) => (
            <TravelCalendar
              text={text}
              minDate={picking === 'to' && filter.minDate ? filter.minDate : undefined}
              maxDate={upper}
              selected={(picking === 'from' ? filter.minDate : filter.maxDate) || undefined}
              onSelect={(day) => {
                // The To field keeps the tapped day plus one month as the filter's upper bound.
                setFilter((now) =>
                  picking === 'from'
                    ? { ...now, minDate: day }
                    : { ...now, maxDate: toDateOf(day) },
                );
                close();
              }}
            />
          )}
        </BottomSheet>
      ) : null}
      {picking === 'status' ? (
        <BottomSheet height="picker" onClosed={() => setPicking(null)} testID="filter-status-sheet">
          {(close) => (
            <ScrollView>
              <Text style={styles.sheetHeading}>{text.chooseStatusTicket}</Text>
              {text.filterFlexi.map((row) => (
                <Pressable
                  key={row.id}
                  onPress={() => {
                    setFilter((now) => ({ ...now, ticketStatus: row.title }));
                    close();
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={row.showText}
                  testID={`filter-status-${row.id}`}
                  style={styles.statusRow}
                >
                  <Text style={styles.value}>{row.showText}</Text>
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
  form: { flex: 1, backgroundColor: colors.surface },
  band: {
    backgroundColor: palette.hint,
    padding: 12,
    fontFamily: Fonts.kanitMedium,
    color: colors.textFlexi,
  },
  fields: { padding: 16, gap: 16, flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fieldText: { flex: 1, borderBottomWidth: 1, borderBottomColor: colors.line, paddingBottom: 4 },
  label: { fontFamily: Fonts.kanitLight, fontSize: typeScale.caption, color: colors.muted },
  value: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body, color: colors.textFlexi },
  placeholder: { fontFamily: Fonts.kanitLight, fontSize: typeScale.body, color: palette.greyFaint },
  apply: {
    backgroundColor: colors.primary,
    borderRadius: radii.medium,
    paddingVertical: 12,
    alignItems: 'center',
    margin: 16,
  },
  applyText: { color: colors.onPrimary, fontFamily: Fonts.kanitMedium },
  sheetHeading: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.bodyLarge,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  statusRow: { padding: 12, borderBottomWidth: 1, borderBottomColor: palette.greyRow },
});
