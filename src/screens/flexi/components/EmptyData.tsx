/*
 * Draws the shared empty state in the flexi look: whatever the caller passes goes through to
 * EmptyState, and this wrapper adds a screen-relative picture size, a style sheet and a test id
 * for the picture.
 */
import { StyleSheet } from 'react-native';

import { EmptyState, type EmptyStateProps } from '@/ui/EmptyState';
import { heightPercentage, widthPercentage } from '@/ui/sizes';
import { Fonts } from '@/ui/styles';
import { colors, radii, spacing, typeScale } from '@/ui/theme';

/** The empty state of a package list: the empty-ticket picture over a title, a line, a button. */
export function EmptyData(props: Omit<EmptyStateProps, 'pictureTestID'>) {
  // The caller's props are spread first, so the test id, picture size and styles set after them
  // win. A testID of "history" names the picture "history-picture".
  return (
    <EmptyState
      {...props}
      pictureTestID={`${props.testID}-picture`}
      pictureSize={{ width: widthPercentage(75), height: heightPercentage(40) }}
      styles={styles}
    />
  );
}

/**
 * The keys are the slots EmptyState receives through its styles prop, so they can't be renamed
 * here alone.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.s,
  },
  title: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.heading,
    color: colors.textFlexi,
    textAlign: 'center',
  },
  line: {
    fontFamily: Fonts.kanitLight,
    fontSize: typeScale.body,
    color: colors.muted,
    textAlign: 'center',
  },
  button: {
    backgroundColor: colors.primary,
    borderRadius: radii.medium,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.section,
    marginTop: spacing.s,
  },
  buttonText: { color: colors.onPrimary, fontFamily: Fonts.kanitMedium },
});
