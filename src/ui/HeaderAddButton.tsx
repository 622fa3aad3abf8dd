import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageAsset } from './images';

interface Props {
  onPress: () => void;
  /** The title of the add-ticket screen, so a screen reader says where the control leads. */
  accessibilityLabel: string;
  testID?: string;
}

/** The add control of a tab header (the ticket and My Flexi tabs); the tab decides what it does. */
export function HeaderAddButton({ onPress, accessibilityLabel, testID = 'header-add' }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
      style={styles.action}
    >
      <Image source={ImageAsset.add_active} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
