import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { ImageAsset } from '../../../ui/images';
import { Fonts } from '../../../ui/styles';
import { typeScale } from '../../../ui/theme';
import { TicketColors } from '../../../ui/tickets/ticketColors';

interface Props {
  title: string;
  /** The add control, drawn left of the history action. */
  add: ReactNode;
  onHistory: () => void;
  historyLabel: string;
  /** Wraps the history action, e.g. in a tour step. */
  wrapHistory?: (action: ReactNode) => ReactNode;
}

/** The ticket tab's own header: centred title, the add control and the history action. */
export function TabHeader({ title, add, onHistory, historyLabel, wrapHistory }: Props) {
  const history = (
    <Pressable
      onPress={onHistory}
      accessibilityRole="button"
      accessibilityLabel={historyLabel}
      testID="header-history"
      style={styles.action}
    >
      <Icon name="ticket-confirmation-outline" size={24} color={TicketColors.white} />
    </Pressable>
  );
  return (
    <ImageBackground source={ImageAsset.bg_header} style={styles.background}>
      <View style={styles.bar}>
        {/* Two blanks on the left balance the two actions on the right. */}
        <View style={styles.action} />
        <View style={styles.action} />
        <Text style={styles.title} numberOfLines={1} testID="header-title">
          {title}
        </Text>
        {add}
        {wrapHistory ? wrapHistory(history) : history}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%', overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: TicketColors.white,
    fontFamily: Fonts.kanitLight,
    fontSize: typeScale.title,
    textAlign: 'center',
  },
});
