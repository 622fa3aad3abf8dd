/*
 * Shows one passenger's ID type, ID number and name as controlled fields: the values come from
 * `entry`, and each edit goes up through an update callback together with the passenger's
 * position, so nothing typed is kept here. Local state holds just the sheet's visibility and the
 * saved passengers last fetched. A press on the header mounts the sheet and starts a fetch;
 * picking a row sends up a complete entry and closes the sheet.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n';
import { listSavedPassengersAnyStatus, type SavedPassenger } from '@/services/api/passengers';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet';
import { SheetTitle } from '@/ui/SheetTitle';
import { Fonts } from '@/ui/styles';
import { DropdownIDType } from '@/ui/passenger/DropdownIDType';
import { InputIDNumber } from '@/ui/passenger/InputIDNumber';
import { InputPassengerName } from '@/ui/passenger/InputPassengerName';
import { type IDType, KTP_ID } from '@/ui/passenger/idTypes';
import { cleanIDNumber, cleanPassengerName } from '@/ui/passenger/passengerInput';
import { fieldsOfSavedPassenger, type PassengerFormEntry } from '@/ui/passenger/passengerEntries';
import { NAVY, ORANGE } from './tripStyles';
import { colors, palette, spacing, typeScale } from '@/ui/theme';

/**
 * The write side of the forms, owned by the caller. `position` starts at 1 while ListPassenger
 * reads `paxList[position - 1]`, so a receiver that stores entries in that array has to subtract
 * one as well.
 */
export interface PassengerUpdates {
  updateIDType: (position: number, value: IDType) => void;
  updateIDNum: (position: number, value: string) => void;
  updatePassengerName: (position: number, value: string) => void;
  /**
   * Used when a saved passenger is picked: type, number and name travel in one call instead of
   * three.
   */
  updateAllValue: (position: number, value: PassengerFormEntry) => void;
}

interface ItemPassengerProps extends PassengerUpdates {
  text: TextTable;
  /** Counted from 1. */
  position: number;
  listIDType: readonly IDType[];
  /**
   * Undefined when the list has no entry for this position; the form then shows no type, an empty
   * number and an empty name.
   */
  entry: PassengerFormEntry | undefined;
  /**
   * Needed just to fetch the saved passengers; the fields themselves don't use it.
   */
  memberCode: string;
  /** The booking stands: the form shows what was booked and takes no change. */
  readOnly?: boolean;
}

/**
 * Compares as text, so both 1 and '1' give 'KTP'. Everything else gives 'Passport', null and
 * undefined included.
 */
function idTypeLabel(value: unknown): string {
  return String(value) === '1' ? 'KTP' : 'Passport';
}

/** One passenger's identity form, with a sheet of the member's saved passengers to fill it from. */
export function ItemPassenger({
  text,
  position,
  listIDType,
  entry,
  memberCode,
  updateIDType,
  updateIDNum,
  updatePassengerName,
  updateAllValue,
  readOnly = false,
}: ItemPassengerProps) {
  // Decides whether the sheet is mounted. It goes back to false in `onClosed`, not at the moment a
  // close is requested, so the sheet stays mounted until it reports that it has closed.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Lives outside the sheet and so outlasts it: a second opening shows the earlier list until the
  // new reply lands. Before the first reply it is empty, which means the "no data" line also shows
  // while loading.
  const [saved, setSaved] = useState<SavedPassenger[]>([]);
  // Null while no sheet is mounted, hence the `?.` where it is used: a failure that arrives after
  // the sheet has gone closes nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  const testID = `passenger-${position}`;

  // Turns any falsy stored type into undefined, so the dropdown sees a single form of "none
  // chosen". The number field then gets no minimum length and is not numeric.
  const type = entry?.idType || undefined;
  const idNum = entry?.idNum ?? '';

  // Runs again on every opening, so the list is refreshed each time. A success replaces the whole
  // list; otherwise the earlier list stays in state for the next opening.
  const getPaxList = async () => {
    // A refusal still carries the list to show; only a request without a reply closes the sheet.
    const result = await listSavedPassengersAnyStatus(memberCode);
    if (result.kind === 'success') setSaved(result.value);
    else sheet.current?.close();
  };

  const openSheet = () => {
    // The sheet is shown before the request is answered, so the press has a visible effect at once
    // and a later failure has a sheet to close.
    setSheetOpen(true);
    void getPaxList();
  };

  // `readOnly` has to block two ways in: `disabled` on the header keeps the sheet from opening,
  // and `pointerEvents` keeps touches from the fields. Typed text is cleaned before it goes up, so
  // the field shows the cleaned value once the caller stores it. Row keys include the index, which
  // keeps them distinct even if two saved passengers share an id.
  return (
    <View style={styles.form} testID={`${testID}-form`}>
      <Pressable
        onPress={openSheet}
        disabled={readOnly}
        accessibilityRole="button"
        accessibilityState={{ disabled: readOnly }}
        accessibilityLabel={`${text.passenger} ${position}`}
        testID={`${testID}-header`}
        style={styles.header}
      >
        <Text style={styles.headerText}>{`${text.passenger} ${position}`}</Text>
        <Text style={styles.hint}>{`*${text.clickForAddPassengerList}`}</Text>
      </Pressable>
      <View
        pointerEvents={readOnly ? 'none' : 'auto'}
        accessibilityState={{ disabled: readOnly }}
        testID={`${testID}-fields`}
      >
        <View style={styles.row}>
          <View style={styles.typeColumn}>
            <DropdownIDType
              listIDType={listIDType}
              value={type}
              onSelectedItem={(item) => updateIDType(position, item)}
              testID={`${testID}-idtype`}
            />
          </View>
          <View style={styles.numberColumn}>
            <InputIDNumber
              value={idNum}
              textLength={idNum.length}
              minCharacter={type?.minChar}
              isNumeric={type?.id === KTP_ID}
              onChangeText={(typed) => updateIDNum(position, cleanIDNumber(typed))}
              testID={`${testID}-idnum`}
            />
          </View>
        </View>
        <InputPassengerName
          value={entry?.passengerName ?? ''}
          onChangeText={(typed) => updatePassengerName(position, cleanPassengerName(typed))}
          testID={`${testID}-name`}
        />
      </View>
      {sheetOpen && (
        <BottomSheet
          ref={sheet}
          height="passengers"
          onClosed={() => setSheetOpen(false)}
          testID={`${testID}-saved-sheet`}
        >
          {(close) => (
            <View style={styles.sheet}>
              <SheetTitle title={text.passengerList} style={styles.sheetTitle} />
              <ScrollView>
                {saved.length === 0 ? (
                  <Text style={styles.empty}>{`${text.noData} ${text.passenger}`}</Text>
                ) : (
                  saved.map((passenger, index) => (
                    <Pressable
                      key={`${String(passenger.id)}-${index}`}
                      onPress={() => {
                        // `sheetOpen` is not touched here: `close` asks the sheet to close, and
                        // unmounting is left to `onClosed`.
                        updateAllValue(position, fieldsOfSavedPassenger(passenger));
                        close();
                      }}
                      accessibilityRole="button"
                      accessibilityLabel={passenger.pax_name}
                      testID={`${testID}-saved-${index}`}
                      style={styles.savedRow}
                    >
                      <Text style={styles.savedName}>{passenger.pax_name}</Text>
                      <Text style={styles.savedId}>
                        {`${passenger.pax_idnum} - ${idTypeLabel(passenger.pax_idtype)}`}
                      </Text>
                    </Pressable>
                  ))
                )}
              </ScrollView>
            </View>
          )}
        </BottomSheet>
      )}
    </View>
  );
}

/**
 * The two columns split the row 2 to 3 after the gap: with 300 points left, the type takes 120 and
 * the number 180.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: spacing.sm, borderBottomWidth: 1, borderBottomColor: palette.fog },
  header: { paddingVertical: spacing.xxs },
  headerText: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.bodyLarge, color: NAVY },
  hint: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.tiny,
    color: ORANGE,
    marginTop: spacing.hairline,
  },
  row: { flexDirection: 'row', gap: spacing.m, marginTop: spacing.s, marginBottom: spacing.s },
  typeColumn: { flex: 2 },
  numberColumn: { flex: 3 },
  sheet: { flex: 1, paddingTop: spacing.l },
  sheetTitle: { paddingHorizontal: spacing.xl, paddingBottom: spacing.s },
  empty: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.mutedGrey,
    padding: spacing.xl,
  },
  savedRow: {
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: palette.fog,
  },
  savedName: { fontFamily: Fonts.rubikMedium, fontSize: typeScale.body, color: colors.text },
  savedId: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.icon,
    marginTop: spacing.hairline,
  },
});
