import { Pressable, StyleSheet, Text, View } from 'react-native';

import { stylesGlobal } from '@/ui/styles';
import { colors, spacing } from '@/ui/theme';

interface Props {
  title: string;
  onPress: () => void;
  testID: string;
}

/** The orange button at the foot of the account forms. */
export function MainButton({ title, onPress, testID }: Props) {
  return (
    <View style={styles.foot}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={stylesGlobal.buttonMainTextStyle}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { padding: spacing.l, backgroundColor: colors.surface },
  button: {
    ...StyleSheet.flatten(stylesGlobal.buttonMainStyle),
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
