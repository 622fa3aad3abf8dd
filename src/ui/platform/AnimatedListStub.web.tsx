/**
 * Stands in for react-native-web's `Animated.FlatList` and `Animated.SectionList`: metro.config.js
 * points the web build's Animated here, so that the virtualised lists (some 45 KB) load with the
 * screens that draw them, not with the animation code that every screen needs at start. Nothing in
 * the app or its kits uses these two; a list that must animate wraps the plain list with
 * `Animated.createAnimatedComponent`.
 */
export default function AnimatedListStub(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the web build');
}
