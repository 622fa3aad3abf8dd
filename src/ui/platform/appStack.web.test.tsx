/*
 * Drives the web stack through a navigation container with two small screens: the first counts
 * presses in its own state, the second shows its route param and goes back. The test presses once,
 * opens the second screen and returns, checking at each stop what is mounted and what is laid out.
 * The count is the witness that the covered screen was kept: one mounted afresh would read 0.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createAppStack } from './appStack.web';

type Params = { First: undefined; Second: { note: string } };
const Stack = createAppStack<Params>();

function First() {
  const navigation = useNavigation<{
    navigate: (name: 'Second', params: { note: string }) => void;
  }>();
  const [count, setCount] = useState(0);
  return (
    <View testID="first">
      <Pressable onPress={() => setCount((n) => n + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Second', { note: 'hello' })}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

function Second({
  route,
  navigation,
}: {
  route: { params: { note: string } };
  navigation: { goBack: () => void };
}) {
  return (
    <View testID="second">
      <Text>{route.params.note}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

// Hidden from sight, not only from assistive technology: an ancestor is not laid out.
function laidOut(testID: string): boolean {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID, {
    includeHiddenElements: true,
  });
  // The display style sits on the scene around the screen, not on the view with the test ID, so
  // the walk climbs the parents. Flattening is needed because that style is an array.
  while (node) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
    node = node.parent;
  }
  return true;
}

describe('the app stack on the web', () => {
  it('shows the top screen only, keeps the ones beneath as they were and drops a popped one', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Raises the count to 1 before the screen is covered; the later checks look for 1.
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('open'));

    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByTestId('second')).toBeVisible();
    expect(laidOut('first')).toBe(false);
    expect(screen.getByTestId('first', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByText('count 1', { includeHiddenElements: true })).toBeTruthy();

    act(() => fireEvent.press(screen.getByText('back')));
    // Hidden elements are searched too, so null means the popped screen is unmounted, not merely
    // out of sight.
    expect(screen.queryByTestId('second', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('first')).toBeVisible();
    expect(laidOut('first')).toBe(true);
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
