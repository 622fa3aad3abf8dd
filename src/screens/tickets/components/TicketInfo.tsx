/*
 * Draws the top card of an e-ticket from one ticket record: the route in title case, a vaccination
 * line when the record has a status, and the boarding barcode. The barcode text comes ready-made
 * from the parent, which also owns the ref to the view around the symbol. A tap on the barcode
 * area is only reported upwards; neither the zoom nor the capture is done here.
 */
import type { RefObject } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/state/AppContext';
import { toTitleCase } from '@/ui/helpers';
import { ImageAsset } from '@/ui/images';
import { widthPercentage } from '@/ui/sizes';
import { Fonts } from '@/ui/styles';
import { field, type TicketRecord } from '../ticketDetailLogic';
import { radii, spacing, typeScale } from '@/ui/theme';
import { RNPDF417 } from './RNPDF417';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { FixedLabels } from '@/i18n/fixedLabels';
import { Icon } from '@/ui/Icon';

/**
 * The path is a literal because the bundler resolves `require` for images at build time. The
 * style's tint then recolours the picture to navy.
 */
const direction = require('../../../../assets/images/ic_menujuwhite.png');

interface Props {
  item: TicketRecord;
  /**
   * While this is undefined or empty the white box keeps its full size with nothing in it, so the
   * card does not change height when the text arrives.
   */
  barcode: string | undefined;
  /** The capturable view that holds the small barcode on white. */
  barcodeRef: RefObject<View | null>;
  /**
   * Answers a press on the bars as well as on the hint below them, as both sit in one Pressable.
   */
  onZoom: () => void;
}

/** The e-ticket's card: the route, the vaccination status and the boarding barcode. */
export function TicketInfo({ item, barcode, barcodeRef, onZoom }: Props) {
  const text = useText();
  // Read straight from the record so that null and undefined can hide the whole line. Any other
  // value shows it, an empty string included. Only an exact match with `FixedLabels.notVaccinated`
  // gets the outline shield; everything else gets the check mark.
  const vaccine = item.status_vaccine;
  // The same width and height size both the white box and the symbol, so the two must change
  // together or the bars no longer fit their box.
  const width = widthPercentage(75);
  const height = widthPercentage(25);
  // The barcode view below sets `collapsable={false}` because Android may otherwise flatten a
  // plain layout view away, leaving the ref without a native view to capture.
  return (
    <ImageBackground source={ImageAsset.header_cut_bottom} style={styles.background}>
      <View style={styles.card}>
        <View style={styles.route}>
          <Text style={styles.station} testID="ticket-origin">
            {toTitleCase(field(item, 'orgnamedisplay'))}
          </Text>
          <Image source={direction} style={styles.direction} />
          <Text style={styles.station} testID="ticket-destination">
            {toTitleCase(field(item, 'destnamedisplay'))}
          </Text>
        </View>
        {vaccine !== null && vaccine !== undefined ? (
          <View style={styles.vaccine} testID="ticket-vaccine">
            {vaccine === FixedLabels.notVaccinated ? (
              <Icon name="shield-outline" size={24} color={TicketColors.danger} />
            ) : (
              <Icon name="shield-check" size={24} color={TicketColors.vaccinated} />
            )}
            <Text style={styles.vaccineText}>{field(item, 'status_vaccine')}</Text>
          </View>
        ) : null}
        <Pressable
          onPress={onZoom}
          accessibilityRole="button"
          accessibilityLabel={text.tapToZoom}
          testID="barcode-zoom"
          style={styles.barcodeArea}
        >
          <View
            ref={barcodeRef}
            collapsable={false}
            style={[styles.barcodeBox, { width, height }]}
            testID="barcode-capture"
          >
            {barcode ? <RNPDF417 text={barcode} width={width} height={height} /> : null}
          </View>
          <Text style={styles.zoom}>{text.tapToZoom}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * `barcodeBox` paints its own white although the card is white already: a capture of that view
 * alone does not include what its parents draw.
 */
const styles = StyleSheet.create({
  background: { paddingHorizontal: spacing.l, paddingTop: spacing.s, paddingBottom: spacing.l },
  card: {
    backgroundColor: TicketColors.white,
    borderRadius: radii.sheet,
    padding: spacing.l,
    alignItems: 'center',
  },
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  station: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.title, color: TicketColors.navy },
  direction: { width: 32, height: 32, marginHorizontal: spacing.m, tintColor: TicketColors.navy },
  vaccine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s },
  vaccineText: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.small,
    color: TicketColors.navy,
    marginLeft: spacing.xs,
  },
  barcodeArea: { alignItems: 'center', marginTop: spacing.m },
  barcodeBox: { backgroundColor: TicketColors.white },
  zoom: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: TicketColors.greyLabel,
    marginTop: spacing.s,
  },
});
