import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';

/** The picture left of a form field, in the 40-point column the search fields keep for it. */
export function FieldIcon({ name, color }: { name: IconName; color: string }) {
  return (
    <View style={styles.box}>
      <Icon name={name} size={28} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
