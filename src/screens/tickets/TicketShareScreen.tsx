/*
 * Shows the tickets of a booking as rows to tick and shares the barcodes of the ticked ones as one
 * picture. The rows hold the ticks, and the selection is worked out from them on each render, so
 * the list and the preview cannot disagree. The share button opens the preview if something is
 * ticked and warns otherwise. From the preview, the view behind the shared ref is captured to an
 * image and passed to the share function. Once that is done, the preview closes and the ticks are
 * cleared.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/ui/navigation/routes';
import { useText } from '@/state/AppContext';
import { AppHeader } from '@/ui/AppHeader';
import { convertDate } from '@/ui/helpers';
import { ModalAlert } from '@/ui/ModalAlert';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { captureViewToJpeg } from '@/ui/platform/captureView';
import { shareImage } from '@/ui/platform/shareImage';
import { Fonts } from '@/ui/styles';
import { radii, spacing, typeScale } from '@/ui/theme';
import { useModalAlert } from '@/ui/useModalAlert';
import { PreviewBarcodeModal } from './components/PreviewBarcodeModal';
import { FixedLabels } from '@/i18n/fixedLabels';
import { TicketColors } from '@/ui/tickets/ticketColors';
import { OrangeButton } from '@/ui/OrangeButton';
import { ticketStyles } from './components/ticketStyles';
import { type ShareRow, selectedRows, shareRowsOf, shareTimes, toggledRows } from './shareLogic';
import { field } from './ticketDetailLogic';

/**
 * The bundler resolves these images at build time, so each path has to be a literal string.
 */
const tickOn = require('../../../assets/images/ic_button_checkon.png');
const tickOff = require('../../../assets/images/ic_button_checkoff.png');
/**
 * The styles tint this picture navy, so its own colour does not show.
 */
const direction = require('../../../assets/images/ic_menujuwhite.png');

/**
 * Draws one row and keeps no tick of its own: item.isSelected decides the picture, the spoken
 * label and the checked state together, and a press only asks the parent to change it. An empty
 * station name shows the fixed no-record text.
 */
function TransactionItem({
  item,
  onToggle,
  index,
}: {
  item: ShareRow;
  onToggle: () => void;
  /**
   * Used for the test ids only; the parent has already bound the row's position into onToggle.
   */
  index: number;
}) {
  const text = useText();
  return (
    <View style={styles.card} testID={`share-row-${index}`}>
      <View style={styles.top}>
        <View>
          <Text style={ticketStyles.label}>{text.ticketNumber}</Text>
          <Text style={ticketStyles.value}>{field(item, 'ticketnum')}</Text>
        </View>
        <Pressable
          onPress={onToggle}
          accessibilityRole="checkbox"
          accessibilityLabel={`${field(item, 'ticketnum')} ${item.isSelected ? text.tickOn : text.tickOff}`}
          aria-checked={item.isSelected}
          testID={`share-tick-${index}`}
        >
          <Image source={item.isSelected ? tickOn : tickOff} style={styles.tick} />
        </Pressable>
      </View>
      <View style={styles.perforation}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.dashes} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.side}>
          <Text style={ticketStyles.small}>
            {convertDate(item.departdate, 'YYYY-MM-DD', 'ddd, DD MMM YYYY')}
          </Text>
          <Text style={ticketStyles.value}>
            {field(item, 'orgnamedisplay') || FixedLabels.noRecord}
          </Text>
        </View>
        <Image source={direction} style={styles.direction} />
        <View style={[styles.side, styles.right]}>
          <Text style={ticketStyles.small}>{shareTimes(item)}</Text>
          <Text style={ticketStyles.value}>
            {field(item, 'destnamedisplay') || FixedLabels.noRecord}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Picks unrefunded tickets of a paid booking and shares their barcodes as one image. */
export function TicketShareScreen({ route }: ScreenProps<'TicketShareScreen'>) {
  const text = useText();
  // Built once from both legs and then owned by this screen, because the ticks live inside the
  // rows. Later changes to the route parameters do not rebuild them.
  const [rows, setRows] = useState(() =>
    shareRowsOf(route.params?.bookInfo, route.params?.bookInfoReturn),
  );
  const [modalBarcode, setModalBarcode] = useState(false);
  // Stays null until a mounted view takes it, and only the preview modal receives it.
  const refTakingBarcode = useRef<View>(null);
  const alert = useModalAlert();
  // Derived and not stored, so clearing the ticks also empties what the preview is given.
  const selectedBarcode = selectedRows(rows);

  const openShareDialogAsync = () => {
    // The preview therefore opens with at least one ticket in it.
    if (selectedBarcode.length > 0) setModalBarcode(true);
    else alert.ShowModalAlert(text.warning, text.notShare);
  };

  const takePictureBarcode = async () => {
    // The preview has to stay mounted until the capture is finished, as the ref points into it;
    // this is why closing it comes last.
    const uri = await captureViewToJpeg(refTakingBarcode);
    // Without an image the method ends with no message, leaving the preview open and the ticks as
    // they were.
    if (!uri) return;
    const outcome = await shareImage(uri);
    // The preview and the ticks are kept in this case too, behind the warning.
    if (outcome === 'unavailable') {
      alert.ShowModalAlert(text.warning, text.sharingNotAvailable);
      return;
    }
    // Every outcome other than 'unavailable' arrives here and counts as finished.
    setModalBarcode(false);
    // Works from the current rows and copies each one, so the objects already in state are not
    // changed in place.
    setRows((current) => current.map((row) => ({ ...row, isSelected: false })));
  };

  // Row keys and the toggle both go by position, so they rely on the rows keeping their order
  // while the screen is open.
  return (
    <View style={styles.screen} testID="screen-TicketShareScreen">
      <MyStatusBar />
      <AppHeader headerText={text.shareTicket} />
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={<Text style={styles.heading}>{text.departTrip}</Text>}
        ListEmptyComponent={<Text style={styles.empty}>{FixedLabels.noData}</Text>}
        renderItem={({ item, index }) => (
          <TransactionItem
            item={item}
            index={index}
            onToggle={() => setRows((current) => toggledRows(current, index))}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <OrangeButton
        label={text.share}
        onPress={openShareDialogAsync}
        style={styles.share}
        testID="share-open"
      />
      {modalBarcode ? (
        <PreviewBarcodeModal
          selectedBarcode={selectedBarcode}
          text={text}
          setModalBarcode={setModalBarcode}
          takePictureBarcode={() => void takePictureBarcode()}
          refTakingBarcode={refTakingBarcode}
        />
      ) : null}
      <ModalAlert {...alert.modalAlertProps} />
    </View>
  );
}

/**
 * Diameter of the round side notches and height of the tear line. Each circle is moved outwards by
 * half of it, 16 / 2 = 8, so its centre lies on the card's edge.
 */
const NOTCH = 16;

/**
 * The notches look cut out because they share the page's background colour and the card's hidden
 * overflow clips their outer half. Changing either colour alone would make them visible as discs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TicketColors.page },
  list: { padding: spacing.l, paddingBottom: spacing.xxl },
  heading: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.bodyLarge,
    color: TicketColors.navy,
  },
  empty: { ...ticketStyles.small, marginTop: spacing.m },
  card: {
    backgroundColor: TicketColors.white,
    borderRadius: radii.card,
    marginTop: spacing.m,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.l,
  },
  tick: { width: 30, height: 30 },
  perforation: { flexDirection: 'row', alignItems: 'center', height: NOTCH },
  notch: {
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: TicketColors.page,
  },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  dashes: {
    flex: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: TicketColors.divider,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: spacing.l },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  direction: { width: 35, height: 25, tintColor: TicketColors.navy, marginHorizontal: spacing.s },
  share: { margin: spacing.l },
});
