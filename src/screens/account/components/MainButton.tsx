import { StyleSheet, View } from 'react-native';

import { OrangeButton } from '@/ui/OrangeButton';
import { colors, spacing } from '@/ui/theme';

interface Props {
  title: string;
  onPress: () => void;
  testID: string;
}

/** The orange button at the foot of the account forms, on a white strip. */
export function MainButton({ title, onPress, testID }: Props) {
  return (
    <View style={styles.foot}>
      <OrangeButton label={title} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { padding: spacing.l, backgroundColor: colors.surface },
});
