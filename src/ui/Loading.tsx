import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Portal, ProgressBar } from 'react-native-paper';

import { useText } from '../state/AppContext';
import { Fonts } from './styles';
import { colors, palette, spacing, typeScale } from './theme';

/**
 * The busy layer over the whole screen while `isVisible`; it cannot be dismissed. Render it always,
 * bound to the screen's busy flag: `<Loading isVisible={busy} />`.
 */
export function Loading({ isVisible = false }: { isVisible?: boolean }) {
  const text = useText();
  if (!isVisible) return null;
  return (
    <Portal>
      <View style={[StyleSheet.absoluteFill, styles.screen]} testID="loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.label}>{text.loading}</Text>
      </View>
    </Portal>
  );
}

/**
 * A spinner layer over the area of the element that holds it; place it, as the last child, only
 * while busy: `{busy && <LoadingOverlay />}`.
 */
export function LoadingOverlay() {
  const text = useText();
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="loading-overlay">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.label}>{text.loading}</Text>
    </View>
  );
}

/** A window-wide progress strip for sheets and lists; place it only while busy. */
export function LoadingBar() {
  const text = useText();
  const { width } = useWindowDimensions();
  return (
    <View style={{ width }} testID="loading-bar">
      <ProgressBar indeterminate color={palette.cssOrange} style={styles.progress} />
      <Text style={[styles.label, styles.barLabel]}>{text.loading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: palette.mistVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    backgroundColor: palette.mistVeilDark,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  label: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: colors.text,
    marginTop: spacing.s,
  },
  progress: { borderWidth: 0 },
  barLabel: { textAlign: 'center', marginVertical: spacing.xs },
});
