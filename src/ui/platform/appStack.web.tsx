import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The kit's native stack draws, on the web, each screen inside a header frame (none of our routes
// shows a header), a frame-size observer and an animated header height, and it loads the header
// kit and Animated at start for them. This stack keeps its router, options and screens and draws
// what the passenger saw from it: every screen of the stack on the theme's background, only the
// top one shown, the others kept as they are beneath it.

interface SceneProps {
  descriptor: { render: () => ReactNode };
  focused: boolean;
  background: string;
}

// Redrawn only when its own route's descriptor or focus changes, as the kit's scenes are.
const Scene = memo(function Scene({ descriptor, focused, background }: SceneProps) {
  return (
    <View
      aria-hidden={!focused}
      style={[styles.scene, { backgroundColor: background }, !focused && styles.hidden]}
    >
      {descriptor.render()}
    </View>
  );
});

function AppStack({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          // The router gives every route of its state a descriptor.
          const descriptor = descriptors[route.key];
          return descriptor ? (
            <Scene
              key={route.key}
              descriptor={descriptor}
              focused={index === state.index}
              background={colors.background}
            />
          ) : null;
        })}
      </View>
    </NavigationContent>
  );
}

/** The stack navigator of the app's three stacks (root, switch, main), drawn for the web. */
export const createAppStack = createNavigatorFactory(
  AppStack,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
