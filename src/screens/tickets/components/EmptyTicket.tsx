/*
 * Wraps the general empty state with ticket styling and a picture sized from the window, passing
 * all other props through.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { EmptyState, type EmptyStateProps } from '@/ui/EmptyState';
import { stylesGlobal, Fonts } from '@/ui/styles';
import { spacing, typeScale } from '@/ui/theme';
import { TicketColors } from '@/ui/tickets/ticketColors';

/** The empty state of a ticket list: the empty-ticket picture, a title, a line and a button. */
export function EmptyTicket(props: Omit<EmptyStateProps, 'pictureTestID'>) {
  // The hook renders again when the window changes, so the picture follows a rotation. A 400 by
  // 800 window gives 300 by 320.
  const { width, height } = useWindowDimensions();
  return (
    <EmptyState
      {...props}
      pictureSize={{ width: Math.round(width * 0.75), height: Math.round(height * 0.4) }}
      styles={look}
    />
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.l },
  title: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.heading,
    color: TicketColors.text,
    textAlign: 'center',
    marginTop: spacing.s,
  },
  line: {
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.body,
    color: TicketColors.textSoft,
    textAlign: 'center',
    marginTop: spacing.xxs,
  },
  button: {
    marginTop: spacing.l,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.section,
    alignItems: 'center',
  },
});

/**
 * Adds the shared button look to the local styles. The local button style comes second in the
 * array, so its spacing and alignment win where both set the same property.
 */
const look = {
  ...styles,
  button: [stylesGlobal.buttonMainStyle, styles.button],
  buttonText: stylesGlobal.buttonMainTextStyle,
};
