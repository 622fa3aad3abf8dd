import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../ui/styles';

/** The pale band under a header that says what the screen is for. */
export function InfoBand({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#EBF0FA', paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontFamily: Fonts.rubikRegular, fontSize: 13, color: '#3C5999' },
});
