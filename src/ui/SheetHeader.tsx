import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { HeaderAction } from '@/ui/AppHeader';

import { ImageAsset } from '@/ui/images';

import { Fonts } from '@/ui/styles';

import { colors, spacing, typeScale } from '@/ui/theme';
import { useText } from '@/state/AppContext';

/** The close of a sheet header: what a press runs, and how tests and readers know it. */
export interface SheetClose {
  onPress: () => void;
  testID: string;
  /** The close icon's label in the active table when not given. */
  label?: string;
}

export interface SheetHeaderProps {
  /** The centred title. */
  title: string;
  /** A line under the title. */
  subtitle?: string;
  /** A close at the right end; a sheet without it closes by its own buttons or a drag. */
  close?: SheetClose;
  /** How many lines a long title may take before it is cut. */
  titleLines?: number;
  titleTestID?: string;
}

// The active table is read only when the holder gives no label, so a holder that has its table
// at hand needs no app state around the header.
function TableLabelledClose({ onPress, testID }: SheetClose) {
  const text = useText();
  return <HeaderAction icon="close" label={text.iconClose} onPress={onPress} testID={testID} />;
}

/**
 * The title strip of a bottom sheet: the header picture across the sheet, the centred white title,
 * an optional subtitle under it and an optional close at the right. A sheet that navigates (back,
 * actions) takes `AppHeader` instead.
 */
export function SheetHeader({ title, subtitle, close, titleLines, titleTestID }: SheetHeaderProps) {
  return (
    <ImageBackground
      source={ImageAsset.bg_header}
      style={[styles.strip, subtitle ? styles.withSubtitle : null, close ? styles.withClose : null]}
      resizeMode="cover"
    >
      <Text style={styles.title} numberOfLines={titleLines} testID={titleTestID}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {close ? (
        <View style={styles.closeSlot}>
          {close.label === undefined ? (
            <TableLabelledClose {...close} />
          ) : (
            <HeaderAction icon="close" {...close} label={close.label} />
          )}
        </View>
      ) : null}
    </ImageBackground>
  );
}

/** A rule under a plain sheet title. */
// A close slot of 48 points and 4 from the edge; the same inset on the left keeps the title centred.
const CLOSE_INSET = 52;

const styles = StyleSheet.create({
  // Clipped, so the picture covers the strip alone on every platform.
  strip: {
    width: '100%',
    minHeight: 56,
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.l,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Title and subtitle share the strip's 56 points.
  withSubtitle: { paddingVertical: spacing.none, height: 56 },
  withClose: { paddingHorizontal: CLOSE_INSET },
  title: {
    color: colors.onPrimary,
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    textAlign: 'center',
  },
  subtitle: {
    color: colors.onPrimary,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    textAlign: 'center',
  },
  closeSlot: { position: 'absolute', top: 0, bottom: 0, right: 4, justifyContent: 'center' },
});
