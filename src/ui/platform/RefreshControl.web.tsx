import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { Fonts } from '../styles';
import { colors, spacing, typeScale } from '../theme';
import type { RefreshControlProps } from './RefreshControl';

export type { RefreshControlProps } from './RefreshControl';

// A browser has no pull gesture for react-native-web's scroll views, and its RefreshControl draws
// nothing. The scroll view hands its own element to this control as the child, so we draw a small
// refresh button above the list that a passenger (and a test) can press instead.

export function RefreshControl({
  refreshing,
  onRefresh,
  label,
  title,
  testID = 'refresh-control',
  style,
  children,
}: RefreshControlProps) {
  const shown = refreshing && title ? title : label;
  return (
    <View style={[styles.host, style]}>
      <Pressable
        onPress={refreshing ? undefined : onRefresh}
        disabled={refreshing}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        testID={testID}
        style={styles.bar}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <Icon name="refresh" size={18} color={colors.primary} />
        )}
        <Text style={styles.text}>{shown}</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    gap: spacing.xs,
  },
  text: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.small, color: colors.primary },
});
