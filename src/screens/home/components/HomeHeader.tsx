/*
 * Lays out a bar with two icon buttons around a one-line title, all on a stretched picture. It
 * keeps no state: the title and the press handlers come from the caller, and the labels for screen
 * readers come from the app's texts. The right-hand icon can be passed through a caller's function
 * before it is drawn.
 */
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { ImageAsset } from '@/ui/images';
import { Fonts } from '@/ui/styles';
import { useText } from '@/state/AppContext';
import { colors, spacing, typeScale } from '@/ui/theme';

interface HomeHeaderProps {
  /** The member's name, or the guest text. */
  title: string;
  /** The person icon; absent, the icon does nothing. */
  onPressProfile?: () => void;
  /**
   * Unlike the profile button, the promotion button is not disabled when this is absent; a press
   * then simply has no effect.
   */
  onPressPromo?: () => void;
  /** Wraps the promotion icon, for the tour to point at it. */
  wrapPromo?: (icon: ReactNode) => ReactNode;
}

/** The home header on the `header_cut` picture: person icon, title, promotion icon. */
export function HomeHeader({ title, onPressProfile, onPressPromo, wrapPromo }: HomeHeaderProps) {
  const text = useText();
  // Built once ahead of the layout, so the same button is drawn whether or not a wrapper is given.
  const promo = (
    <Pressable
      onPress={onPressPromo}
      accessibilityRole="button"
      accessibilityLabel={text.promoInfo}
      testID="home-promo"
      style={styles.action}
    >
      <Icon name="ticket-percent-outline" size={24} color={colors.onPrimary} />
    </Pressable>
  );
  // `wrapPromo` decides what stands in the icon's place, so its result has to include the icon it
  // receives or the button disappears.
  return (
    <ImageBackground source={ImageAsset.header_cut} style={styles.header} resizeMode="stretch">
      <View style={styles.bar}>
        <Pressable
          onPress={onPressProfile}
          disabled={!onPressProfile}
          accessibilityRole="button"
          accessibilityLabel={text.profile}
          testID="home-profile"
          style={styles.action}
        >
          <Icon name="account-circle-outline" size={24} color={colors.onPrimary} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="home-title">
          {title}
        </Text>
        {wrapPromo ? wrapPromo(promo) : promo}
      </View>
    </ImageBackground>
  );
}

/**
 * The title's `flex: 1` takes the width left by the two 48-point buttons, which keeps the
 * promotion icon at the right edge for short titles and cuts long ones.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: spacing.xxs },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: colors.onPrimary,
    textAlign: 'left',
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.heading,
  },
});
