import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyStatusBar } from '../ui/MyStatusBar';

/** Stands in for a screen that is not built yet, so that the route table is whole. */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <MyStatusBar />
      <Text style={styles.title}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="placeholder-back"
          style={styles.button}
        >
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Stands in for a tab scene of the main screen that is not built yet. */
export function PlaceholderScene({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={`placeholder-scene-${name}`}>
      <Text style={styles.title}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontFamily: 'Kanit-Medium', fontSize: 18, color: '#1D3971' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: '#F9A119',
    borderRadius: 4,
  },
  buttonText: { color: '#fff', fontFamily: 'Kanit-Medium', fontSize: 14 },
});
