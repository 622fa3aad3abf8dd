import { StyleSheet, Text } from 'react-native';

import { Fonts } from './styles';
import { MEMBERSHIP_SKY } from './RegisterButton';
import { colors, spacing, typeScale } from './theme';

interface Props {
  before: string;
  link: string;
  after: string;
  onPress: () => void;
  testID: string;
}

/**
 * A centred sentence with one link in it ("Already have an account? Login here"). The texts carry
 * their own spaces, so they are joined as they are.
 */
export function LinkRow({ before, link, after, onPress, testID }: Props) {
  return (
    <Text style={styles.row}>
      <Text style={styles.plain}>{before}</Text>
      <Text
        style={styles.link}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={link}
        testID={testID}
      >
        {link}
      </Text>
      <Text style={styles.plain}>{after}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { textAlign: 'center', marginTop: spacing.l },
  plain: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.body, color: colors.text },
  link: { fontFamily: Fonts.rubikMedium, fontSize: typeScale.body, color: MEMBERSHIP_SKY },
});
