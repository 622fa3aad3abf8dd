import { StyleSheet } from 'react-native';

import { EmptyState, type EmptyStateProps } from '@/ui/EmptyState';
import { heightPercentage, widthPercentage } from '@/ui/sizes';
import { Palette } from '@/ui/colors';
import { Fonts } from '@/ui/styles';
import { radii, typeScale } from '@/ui/theme';

/** The empty state of a package list: the empty-ticket picture over a title, a line, a button. */
export function EmptyData(props: Omit<EmptyStateProps, 'pictureTestID'>) {
  return (
    <EmptyState
      {...props}
      pictureTestID={`${props.testID}-picture`}
      pictureSize={{ width: widthPercentage(75), height: heightPercentage(40) }}
      styles={styles}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: {
    fontFamily: Fonts.kanitSemiBold,
    fontSize: typeScale.heading,
    color: Palette.charcoal,
    textAlign: 'center',
  },
  line: {
    fontFamily: Fonts.kanitLight,
    fontSize: typeScale.body,
    color: Palette.ash,
    textAlign: 'center',
  },
  button: {
    backgroundColor: Palette.orange,
    borderRadius: radii.medium,
    paddingVertical: 12,
    paddingHorizontal: 32,
    marginTop: 8,
  },
  buttonText: { color: Palette.white, fontFamily: Fonts.kanitMedium },
});
