import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/styles';
import { Palette } from '@/ui/colors';
import { typeScale } from '@/ui/theme';

/** The pale band under a header that says what the screen is for. */
export function InfoBand({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Palette.paleBlue, paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontFamily: Fonts.rubikRegular, fontSize: typeScale.small, color: Palette.iconBlue },
});
