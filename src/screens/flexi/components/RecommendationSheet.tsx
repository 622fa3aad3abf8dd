/*
 * Runs a two-step bottom sheet that starts a redeem. The question step either starts it directly
 * or moves on to a form for a flight or landing time. Both ways out go through redeem.start with
 * the item, a function that builds the search seed from the transaction, and the sheet's own close
 * function. The redeem object comes from the parent, and its busy flag drives the loading display
 * in both steps.
 */
import { useState } from 'react';
import { AppHeader } from '@/ui/AppHeader';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FlexiHistoryItem } from '@/services/api/flexi';
import { BottomSheet } from '@/ui/BottomSheet';
import { SheetTitle } from '@/ui/SheetTitle';
import { useAppContext } from '@/state/AppContext';
import { LoadingBar, LoadingOverlay } from '@/ui/Loading';
import { FormInputFlightType } from '@/ui/journey/FormInputFlightType';
import { InputScheduleHour } from '@/ui/journey/InputScheduleHour';
import { Fonts } from '@/ui/styles';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { AIRPORT, directSeed, flightSeed, noFlight } from '../flexiLogic';
import type { useRedeemStart } from '../useRedeemStart';
import { FieldIcon } from './FieldIcon';

/**
 * One colour for both field pictures, so the clock and the airplane match.
 */
const FIELD_ICON = colors.muted;

interface Props {
  item: FlexiHistoryItem;
  /**
   * The parent calls the hook and passes its result in, so the sheet shows the parent's busy state
   * rather than keeping one of its own.
   */
  redeem: ReturnType<typeof useRedeemStart>;
  onClosed: () => void;
}

/**
 * One of the sheet's choice buttons. Filled marks the main choice (Yes, Search); without it the
 * button is outlined. Both variants set a border colour over the shared one-point border, so the
 * two come out the same size side by side.
 */
function SheetButton({
  label,
  onPress,
  filled,
  testID,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.button, filled ? styles.filled : styles.outline]}
    >
      <Text style={[styles.buttonText, filled ? styles.filledText : styles.outlineText]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Asks whether to plan the redeem by a flight time; "Yes" shows the flight or landing form. */
export function RecommendationSheet({ item, redeem, onClosed }: Props) {
  const { text } = useAppContext().appState.contextData;
  // Moves one way, from question to form; nothing sets it back. Leaving the form closes the whole
  // sheet.
  const [mode, setMode] = useState<'question' | 'form'>('question');
  // The time and type live here, outside the function BottomSheet renders, so they outlast its
  // redraws.
  const [time, setTime] = useState('');
  // Starts as "no flight" and can change only when the type field is drawn, which happens for
  // trips to the airport. A trip in any other direction therefore hands this starting value to
  // flightSeed.
  const [type, setType] = useState(noFlight());
  // Picks the wording and the fields: a package whose destination is AIRPORT asks for a flight
  // time and type, any other asks for a landing time only.
  const toAirport = item.dest === AIRPORT;

  // The question takes half the height and may be dismissed; the form takes the full height and
  // may not, so an entry isn't lost to a stray swipe or tap outside. The same BottomSheet stays
  // mounted across the switch, and its close function reaches the back button as well as
  // redeem.start. While busy, the question shows a bar and the form an overlay.
  return (
    <BottomSheet
      height={mode === 'question' ? 'half' : 'full'}
      dismissable={mode === 'question'}
      onClosed={onClosed}
      testID="recommendation-sheet"
    >
      {(close) =>
        mode === 'question' ? (
          <View style={styles.question}>
            {redeem.busy ? <LoadingBar /> : null}
            <SheetTitle
              title={text.getRecommendedSchedule}
              tone="textFlexi"
              rule={{ color: colors.line }}
            />
            <Text style={styles.body}>{text.wantToGetRecommended}</Text>
            <View style={styles.row}>
              <SheetButton
                label={text.no}
                testID="recommendation-no"
                onPress={() => void redeem.start(item, (trx) => directSeed(trx, item), close)}
              />
              <SheetButton
                label={text.yes}
                filled
                testID="recommendation-yes"
                onPress={() => setMode('form')}
              />
            </View>
          </View>
        ) : (
          <View style={styles.form} testID="recommended-schedule">
            <AppHeader
              headerText={toAirport ? text.flight : text.landing}
              BackAction={close}
              backTestID="recommended-back"
            />
            <Text style={styles.hint}>
              {toAirport ? text.insertFlightSchedule : text.insertLandingTime}
            </Text>
            <View style={styles.fields}>
              <InputScheduleHour
                label={toAirport ? text.flightTime : text.landingTime}
                placeholder={toAirport ? text.chooseFlightTime : text.chooseLandingTime}
                value={time}
                onHourSelected={setTime}
                icon={<FieldIcon name="clock-outline" color={FIELD_ICON} />}
                isWhite
                testID="recommended-hour"
              />
              {toAirport ? (
                <FormInputFlightType
                  label={text.flightType}
                  placeholder={text.chooseFlightType}
                  value={type.type}
                  onSelected={setType}
                  icon={<FieldIcon name="airplane" color={FIELD_ICON} />}
                  isWhite
                  testID="recommended-type"
                />
              ) : null}
            </View>
            <View style={styles.searchRow}>
              <SheetButton
                label={text.searchTicket}
                filled
                testID="recommended-search"
                onPress={() =>
                  void redeem.start(item, (trx) => flightSeed(trx, item, time, type), close)
                }
              />
            </View>
            {redeem.busy ? <LoadingOverlay /> : null}
          </View>
        )
      }
    </BottomSheet>
  );
}

/**
 * Buttons have flex 1, so No and Yes share their row equally and Search, alone in its row, fills
 * it. The fields area also has flex 1, which pushes the search row to the bottom of the form.
 */
const styles = StyleSheet.create({
  question: { padding: spacing.l, gap: spacing.m },
  body: { fontFamily: Fonts.kanitLight, fontSize: typeScale.body, color: colors.textFlexi },
  row: { flexDirection: 'row', gap: spacing.m },
  button: {
    flex: 1,
    borderRadius: radii.medium,
    paddingVertical: spacing.m,
    alignItems: 'center',
    borderWidth: 1,
  },
  filled: { backgroundColor: colors.primary, borderColor: colors.primary },
  outline: { backgroundColor: colors.surface, borderColor: colors.primary },
  buttonText: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body },
  filledText: { color: colors.onPrimary },
  outlineText: { color: colors.primary },
  form: { flex: 1, gap: spacing.m },
  hint: {
    backgroundColor: palette.hint,
    padding: spacing.m,
    fontFamily: Fonts.kanitLight,
    color: colors.textFlexi,
  },
  fields: { paddingHorizontal: spacing.l, gap: spacing.m, flex: 1 },
  searchRow: { flexDirection: 'row', paddingHorizontal: spacing.l, paddingBottom: spacing.l },
});
