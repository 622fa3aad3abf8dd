import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TransformsStyle, View } from 'react-native';

import { getStations } from '@/services/api/search';
import { useText } from '@/state/AppContext';
import { Icon } from '../Icon';
import { LoadingBar } from '../Loading';
import { Fonts } from '../styles';
import { SheetTitle } from '../SheetTitle';
import { useLoad } from '../useLoad';
import { colors, palette, radii, spacing, typeScale } from '../theme';
import { PickerField } from './SheetField';
import { buildStationSections, type StationSection, visibleStations } from './stations';

export interface FormInputProps {
  /** Title above the field, heading of the sheet and end of the placeholder ("Select " + title). */
  title: string;
  /** The chosen station's display name; "" shows the placeholder. */
  value: string;
  /** Code of the station held by the other field, left out of the list. */
  stationCodeSelected?: string;
  /** The other field's area; accepted, the sheet always lists all three areas. */
  areaIdSelected?: string;
  /** Applied to the train icon; the destination field passes `[{ scaleX: -1 }]`. */
  transform?: TransformsStyle['transform'];
  /** Shows the swap button right of the field. */
  isSwap?: boolean;
  onSwapHandle?: () => void;
  /** Called with the picked station's fields, after the sheet has started closing. */
  onSelectedStation: (code: string, name: string, namedisplay: string, areaid: string) => void;
  /** testID of the field; the sheet is `${testID}-sheet`, its rows `station-<code>`. */
  testID?: string;
}

/**
 * The station field: a read-only field that opens a sheet listing the stations by area
 * (Jakarta, Medan, Yogyakarta). Each opening asks the server again; the last list stays shown
 * while the new one loads. The owner holds the value and gets each pick through
 * `onSelectedStation`.
 */
export function FormInput({
  title,
  value,
  stationCodeSelected = '',
  transform,
  isSwap = false,
  onSwapHandle,
  onSelectedStation,
  testID = 'station-field',
}: FormInputProps) {
  const text = useText();
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<StationSection[]>([]);
  // Asked each time the sheet opens, not when the field is drawn.
  const stations = useLoad(getStations, {
    enabled: false,
    onResult: (result) => {
      // Only a reply clears the busy strip: with no reply the sheet stays as it was, and the
      // passenger closes it and touches the field again to retry.
      if (result.kind === 'failed') {
        console.log('station list failed', result.message);
        return;
      }
      setLoading(false);
      // A reply we cannot read, or one without a list, keeps the sections shown.
      if (result.kind !== 'success') return;
      if (result.value) setSections(buildStationSections(result.value));
      else console.log('station list: reply holds no stasiunlist');
    },
  });

  return (
    <PickerField
      label={title}
      value={value}
      placeholder={`${text.choose} ${title}`}
      tone="form"
      onOpen={stations.reload}
      icon={
        <Icon
          name="train"
          size={40}
          color={colors.icon}
          style={transform ? { transform } : undefined}
        />
      }
      trailing={
        isSwap ? (
          <Pressable
            onPress={onSwapHandle}
            accessibilityRole="button"
            accessibilityLabel={text.swapStations}
            testID="station-swap"
            style={styles.swap}
          >
            <Icon name="swap-vertical-circle" size={40} color={colors.primary} />
          </Pressable>
        ) : null
      }
      testID={testID}
      sheetHeight={'nearlyFull'}
      sheet={(close) => (
        <View style={styles.sheet}>
          <View style={styles.handle} />
          {loading ? (
            <LoadingBar />
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              <SheetTitle title={title} size="heading" style={styles.heading} />
              {sections.map((section, index) => (
                <View key={section.areaid} style={index > 0 && styles.laterSection}>
                  <View style={styles.band}>
                    <Text style={styles.bandText}>{section.title.toUpperCase()}</Text>
                  </View>
                  {visibleStations(section, stationCodeSelected).map((station) => (
                    <Pressable
                      key={station.code}
                      onPress={() => {
                        close();
                        onSelectedStation(
                          station.code,
                          station.name,
                          station.namedisplay,
                          station.areaid,
                        );
                      }}
                      accessibilityRole="button"
                      accessibilityLabel={station.namedisplay}
                      testID={`station-${station.code}`}
                      style={styles.station}
                    >
                      <Text style={styles.stationText}>{station.namedisplay}</Text>
                    </Pressable>
                  ))}
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  swap: { marginLeft: spacing.s, width: 40, height: 40 },
  sheet: { flex: 1, paddingTop: spacing.s },
  handle: {
    alignSelf: 'center',
    width: 68,
    height: 4,
    borderRadius: radii.hairline,
    backgroundColor: palette.track,
    marginBottom: spacing.s,
  },
  list: { paddingBottom: spacing.xxl },
  heading: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  laterSection: { marginTop: spacing.l },
  band: { backgroundColor: colors.band, paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  bandText: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.body, color: colors.icon },
  station: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.fieldLine,
  },
  stationText: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.bodyLarge,
    color: colors.text,
  },
});
