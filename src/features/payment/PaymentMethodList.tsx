/*
 * Draws the payment page's channel groups as a headed column of tappable rows. It holds no state:
 * the caller passes groups that are already built, and a tap hands the whole group back through
 * `showPaymentChanel`, so the caller decides what to store and open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextTable } from '@/i18n';
import { Icon, type IconName } from '@/ui/Icon';
import { Fonts } from '@/ui/styles';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import type { ChannelGroup, ChannelType } from './paymentMethodLogic';

/**
 * The `Record` over `ChannelType` makes a new group type a compile error until it is given an icon
 * here.
 */
const GROUP_ICONS: Record<ChannelType, IconName> = {
  direct: 'credit-card-outline',
  qris: 'qrcode-scan',
  va: 'bank-outline',
  indirect: 'cash-multiple',
};

export interface PaymentMethodListProps {
  text: TextTable;
  /**
   * Shown in the order given. Each type may occur once, since the type serves as the row's React
   * key and as part of its test ID.
   */
  groups: ChannelGroup[];
  /** A group row was tapped. */
  showPaymentChanel: (group: ChannelGroup) => void;
}

/** One group row. */
export function ListPayment({ group, onPress }: { group: ChannelGroup; onPress: () => void }) {
  // The test ID comes from the type and not the translated name, so `va` gives `channel-group-va`
  // in every language.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`channel-group-${group.type}`}
    >
      <Icon name={GROUP_ICONS[group.type]} size={32} color={colors.heading} />
      <View style={styles.texts}>
        <Text style={styles.name}>{group.name}</Text>
        <Text style={styles.desc}>{group.desc}</Text>
      </View>
      <Icon name="chevron-right" size={24} color={colors.text} />
    </Pressable>
  );
}

/** The channel groups under their heading. */
export function PaymentMethodList({ text, groups, showPaymentChanel }: PaymentMethodListProps) {
  // Without this the heading would stand alone while the channels load or when the voucher filter
  // leaves none.
  if (groups.length === 0) return null;
  return (
    <View style={styles.list} testID="channel-groups">
      <Text style={styles.heading}>{text.paymentMethod.toUpperCase()}</Text>
      {groups.map((group) => (
        <ListPayment key={group.type} group={group} onPress={() => showPaymentChanel(group)} />
      ))}
    </View>
  );
}

/**
 * `texts` takes the free width between the icon and the chevron, which keeps the chevron at the
 * right edge whatever the length of the text.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: spacing.l, marginTop: spacing.xl },
  heading: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.body,
    color: colors.text,
    marginBottom: spacing.s,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    backgroundColor: colors.surface,
    borderRadius: radii.medium,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: palette.grey400,
  },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.kanitMedium, fontSize: typeScale.bodyLarge, color: colors.heading },
  desc: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.caption, color: colors.mutedGrey },
});
