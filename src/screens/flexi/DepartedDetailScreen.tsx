/*
 * Shows a search form for one trip of a flexi package and hands the result to the schedule list.
 * The form lives in local state, seeded from the reservation when the screen mounts, and edits
 * from the fields are merged into it by one function that also keeps the airport switch consistent
 * with the stations. Pressing search checks the form first; once that passes, the form and the
 * package's transaction are written to the shared reservation and the list is pushed. Until then
 * the reservation stays as it was.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { flexiTransactionOf } from '@/services/api/flexi';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import { AppHeader } from '@/ui/AppHeader';
import { Icon } from '@/ui/Icon';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { FormInputFlightType } from '@/ui/journey/FormInputFlightType';
import { InputSchedule } from '@/ui/journey/InputSchedule';
import { InputScheduleHour } from '@/ui/journey/InputScheduleHour';
import type { ScreenProps } from '@/ui/navigation/routes';
import { Fonts } from '@/ui/styles';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { useModalAlert } from '@/ui/useModalAlert';
import { FieldImages } from '@/ui/journey/fieldImages';
import { shownDate, StationFields } from '@/ui/journey/JourneyFields';
import { FieldIcon } from './components/FieldIcon';
import {
  AIRPORT,
  airportPanelShows,
  type FormStation,
  noFlight,
  type QuotaForm,
  quotaFormCheck,
  quotaSeed,
} from './flexiLogic';

// The date field's picture of the regular search form.

/** The search form of one trip of a flexi quota package. */
export function DepartedDetailScreen({ navigation, route }: ScreenProps<'DepartedDetailScreen'>) {
  // Read once at mount and kept for the life of the screen, so re-renders pass the same
  // transaction to quotaSeed and later changes of the route params have no effect.
  const [itemDetail] = useState(() => flexiTransactionOf(route.params?.itemDetail));
  const { text, profile } = useAppContext().appState.contextData;
  const { transState, setTrans } = useReservation();
  const alert = useModalAlert();
  const held = (station: { code: string; name: string; displayName: string }): FormStation => ({
    code: station.code,
    name: station.name,
    displayName: station.displayName,
    areaID: '',
  });
  // The initializer runs at mount only. Later writes to the reservation, including the one made by
  // search, do not overwrite what the user has entered here.
  const [form, setForm] = useState<QuotaForm>(() => ({
    origin: held(transState.origin),
    destination: held(transState.destination),
    departDate: transState.departDate,
    recommendedSchedule: false,
    planeDepartTime: '',
    planeDepartType: noFlight(),
  }));

  // Planning by flight time only makes sense while one end is the airport: a station change that
  // hides the airport panel also turns its switch off.
  const change = (next: Partial<QuotaForm>) =>
    setForm((now) => {
      // Merging onto the latest state keeps two quick changes from undoing each other. The merge
      // is shallow, so a station is replaced whole. A swap passes both ends in one call: setting
      // them in turn could leave neither end at the airport for a moment, and that would turn the
      // switch off.
      const merged = { ...now, ...next };
      // Only the switch is reset. The hour and flight type stay in the form, so they show again if
      // the panel returns and the switch is turned back on.
      return airportPanelShows(merged) ? merged : { ...merged, recommendedSchedule: false };
    });
  const search = () => {
    // The check gets the form and whether a profile exists, not the profile itself. A failed check
    // yields a key of the text table, which picks the message; returning here leaves the
    // reservation untouched and opens no list.
    const failed = quotaFormCheck(form, profile !== undefined);
    if (failed) {
      alert.ShowModalAlert(text.warning, text[failed]);
      return;
    }
    // Written before the push because the schedule list builds its request from the reservation,
    // not from route params.
    setTrans({ action: 'setReservation', param: quotaSeed(form, itemDetail) });
    // The flight type is asked for only when the airport is the destination, so one chosen before
    // a swap would linger unseen. The seed above was already taken from this render's form, so
    // this reset affects later use of the form and not the current search.
    if (form.recommendedSchedule && form.origin.code === AIRPORT) {
      setForm((now) => ({ ...now, planeDepartType: noFlight() }));
    }
    // A push leaves this screen mounted underneath, so going back finds the form with its entries.
    navigation.push('ScheduleDepartScreen');
  };

  // With the switch on, the panel depends on which end is the airport: as destination it asks for
  // the flight's time and type, otherwise for the landing time alone. The search button sits
  // outside the scroll view and stays in reach however long the form gets.
  return (
    <View style={styles.screen} testID="screen-DepartedDetailScreen">
      <MyStatusBar />
      <AppHeader headerText={text.departDetail} BackAction={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <StationFields
          origin={form.origin}
          destination={form.destination}
          setOrigin={(origin) => change({ origin })}
          setDestination={(destination) => change({ destination })}
          onSwap={() => change({ origin: form.destination, destination: form.origin })}
          byArea
        />
        <InputSchedule
          label={text.departDate}
          placeholder={text.choseDepartDate}
          value={shownDate(form.departDate)}
          onDateSelected={(departDate) => change({ departDate })}
          imgSrc={FieldImages.ic_tanggalblue}
          testID="depart-date-field"
        />
        {airportPanelShows(form) ? (
          <View style={styles.panel} testID="airport-panel">
            <View style={styles.row}>
              <Icon name="airplane" size={22} color={colors.onPrimary} />
              <Text style={styles.panelTitle}>{text.getRecommendedSchedule}</Text>
              <Switch
                value={form.recommendedSchedule}
                onValueChange={(on) => change({ recommendedSchedule: on })}
                trackColor={{ true: palette.ocean, false: palette.greySoft }}
                accessibilityLabel={text.getRecommendedSchedule}
                testID="airport-switch"
              />
            </View>
            <Text style={styles.panelLine}>{text.lookRecommendedSchedule}</Text>
            {form.recommendedSchedule ? (
              <View style={styles.fields}>
                <Text style={styles.panelTitle}>
                  {(form.destination.code === AIRPORT
                    ? text.departing
                    : text.arrival
                  ).toUpperCase()}
                </Text>
                <InputScheduleHour
                  label={form.destination.code === AIRPORT ? text.flightTime : text.landingTime}
                  placeholder={
                    form.destination.code === AIRPORT
                      ? text.chooseFlightTime
                      : text.chooseLandingTime
                  }
                  value={form.planeDepartTime}
                  onHourSelected={(planeDepartTime) => change({ planeDepartTime })}
                  icon={<FieldIcon name="clock-outline" color={colors.onPrimary} />}
                  testID="airport-hour"
                />
                {form.destination.code === AIRPORT ? (
                  <FormInputFlightType
                    label={text.flightType}
                    placeholder={text.chooseFlightType}
                    value={form.planeDepartType.type}
                    onSelected={(planeDepartType) => change({ planeDepartType })}
                    icon={<FieldIcon name="airplane" color={colors.onPrimary} />}
                    testID="airport-type"
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        onPress={search}
        accessibilityRole="button"
        accessibilityLabel={text.searchTicket}
        testID="departed-search"
        style={styles.search}
      >
        <Text style={styles.searchText}>{text.searchTicket}</Text>
      </Pressable>
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

/**
 * In the panel's row, `flex: 1` on the title takes up the spare width and so keeps the switch at
 * the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.l, gap: spacing.l },
  panel: {
    backgroundColor: palette.skyLight,
    borderRadius: radii.card,
    padding: spacing.m,
    gap: spacing.s,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  panelTitle: { flex: 1, color: colors.onPrimary, fontFamily: Fonts.kanitMedium },
  panelLine: { color: colors.onPrimary, fontFamily: Fonts.kanitLight, fontSize: typeScale.caption },
  fields: { gap: spacing.m },
  search: {
    backgroundColor: colors.primary,
    borderRadius: radii.medium,
    paddingVertical: spacing.m,
    alignItems: 'center',
    margin: spacing.l,
  },
  searchText: { color: colors.onPrimary, fontFamily: Fonts.kanitMedium },
});
