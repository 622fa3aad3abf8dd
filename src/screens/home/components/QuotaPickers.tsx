/*
 * Two bottom-sheet pickers for booking a quota package, one for the train service and one for the
 * package. Neither holds the choice: the caller passes the shown value in and gets the pressed row
 * back through onSelected. Service rows come straight from the text table, while package rows are
 * requested again at each opening, with the service code the caller supplies. An opening raises a
 * counter, the counter keys the load, and a successful reply fills the list that the sheet draws.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TrainServiceOption } from '@/i18n';
import { getQuotaPackages, type QuotaPackage } from '@/services/api/flexi';
import { useText } from '@/state/AppContext';
import { Icon } from '@/ui/Icon';
import { PickerField } from '@/ui/journey/SheetField';
import { Fonts } from '@/ui/styles';
import { SheetTitle } from '@/ui/SheetTitle';
import { useLoad } from '@/ui/useLoad';
import { colors, spacing, typeScale } from '@/ui/theme';
import { LoadingBar } from '@/ui/Loading';

const TRAIN_ICON = require('../../../../assets/images/ic_trainblue.png');

/**
 * T is the row type handed back by onSelected, so one set of props serves both pickers. The value
 * is display text only; the chosen row itself stays with the caller.
 */
interface PickerProps<T> {
  title: string;
  value: string;
  testID: string;
  onSelected: (row: T) => void;
}

/** The train-service field: its rows come from the active text table, in its order. */
export function FormInputTrainService({
  title,
  value,
  testID,
  onSelected,
}: PickerProps<TrainServiceOption>) {
  const text = useText();
  return (
    <PickerField
      label={title}
      value={value}
      placeholder={`${text.choose} ${title}`}
      tone="form"
      imgSrc={TRAIN_ICON}
      sheetHeight={'half'}
      testID={testID}
      sheet={(close) => (
        <View style={styles.sheet}>
          <SheetTitle title={title} size="titleLarge" style={styles.heading} />
          {text.regionList.map((row) => (
            <Pressable
              key={row.code}
              style={styles.row}
              onPress={() => {
                // The sheet is told to close before the caller hears of the choice. The row is
                // held by this closure, so closing does not lose it.
                close();
                onSelected(row);
              }}
              accessibilityRole="button"
              accessibilityLabel={row.name}
              testID={`train-service-${row.code}`}
            >
              <Text style={styles.name}>{row.name}</Text>
              <Text style={styles.description}>{row.description}</Text>
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

/**
 * The package field: each opening of its sheet asks for the packages of the chosen service. The
 * list of an earlier opening shows until the new one comes; only the latest opening's reply is
 * taken, so a slow reply for another service never replaces it.
 */
export function FormInputQuota({
  title,
  value,
  serviceSelected,
  testID,
  onSelected,
}: PickerProps<QuotaPackage> & { serviceSelected: string }) {
  const text = useText();
  // Starts true so that a first opening shows the bar and not an empty list. Nothing sets it back
  // to true, which is why a later opening goes straight to the packages already held.
  const [loading, setLoading] = useState(true);
  const [packages, setPackages] = useState<QuotaPackage[]>([]);
  // Each opening of the sheet is one load; only the latest one's reply is taken.
  const [openings, setOpenings] = useState(0);
  // With the counter at 0 the load is disabled, so nothing is requested before the sheet is
  // opened. The first opening makes the key 1, the second makes it 2, and so on; the key therefore
  // changes even when the service is the same, and the packages are asked for afresh.
  useLoad(() => getQuotaPackages(serviceSelected), {
    key: openings,
    enabled: openings > 0,
    // Only a success touches the state. Any other result is logged and returns early, so packages
    // from an earlier opening are not wiped by it.
    onResult: (result) => {
      if (result.kind !== 'success') {
        console.log('quota packages failed', result.message);
        return;
      }
      setLoading(false);
      setPackages(result.value);
    },
  });

  return (
    <PickerField
      label={title}
      value={value}
      placeholder={`${text.choose} ${title}`}
      tone="form"
      icon={
        <View style={styles.iconBox}>
          <Icon name="account-multiple" size={26} color={colors.icon} />
        </View>
      }
      sheetHeight={'half'}
      testID={testID}
      onOpen={() => setOpenings((count) => count + 1)}
      sheet={(close) => (
        <View style={styles.sheet}>
          <SheetTitle title={title} size="titleLarge" style={styles.heading} />
          {loading ? (
            <LoadingBar />
          ) : (
            <FlatList
              data={packages}
              keyExtractor={(item, index) => `${item.code}-${index}`}
              renderItem={({ item }) => (
                <Pressable
                  style={[styles.row, styles.packageRow]}
                  onPress={() => {
                    // Same order as in the service picker: close first, then hand the package over
                    // whole, since the form needs its validity and code as well as its name.
                    close();
                    onSelected(item);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`${item.value ?? ''}x ${text.trips}`}
                  testID={`quota-package-${item.code}`}
                >
                  <Text style={styles.name}>{`${item.value ?? ''}x ${text.trips}`}</Text>
                  <Text style={styles.valid}>
                    {`${text.validFor} ${item.validdaynum ?? ''} ${text.days}`}
                  </Text>
                </Pressable>
              )}
            />
          )}
        </View>
      )}
    />
  );
}

/**
 * Both sheets share these styles. A service row stacks its name above its description, while
 * packageRow is laid over row to put the trips and the validity at opposite ends of one line.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: spacing.l, paddingTop: spacing.s },
  heading: { marginBottom: spacing.s },
  row: { paddingVertical: spacing.m, borderBottomWidth: 1, borderBottomColor: colors.band },
  packageRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: Fonts.rubikMedium, fontSize: typeScale.bodyLarge, color: colors.heading },
  description: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.mutedGrey,
    marginTop: spacing.hairline,
  },
  valid: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: colors.mutedGrey,
    textAlign: 'right',
  },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
