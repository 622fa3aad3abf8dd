import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { useText } from '../state/AppContext';
import { useBackHandler } from './platform/useBackHandler';
import { FullScreenModalHeight } from './sizes';
import { colors, palette, radii, type SheetHeightName, sheetHeights } from './theme';

/** Duration of the sheet's rise and fall. */
export const SHEET_ANIMATION_MS = 160;

/** Closes a sheet from outside its content: `sheetRef.current?.close()`. */
export interface BottomSheetHandle {
  close: () => void;
}

export interface BottomSheetProps {
  /** The content; a function gets `close` to call from its buttons. */
  children: ReactNode | ((close: () => void) => ReactNode);
  /** Runs once the sheet has finished closing, however it was closed: clear the holder's flag. */
  onClosed: () => void;
  /**
   * "content" (default) fits the content, "full" is the full usable height, else one of the
   * theme's `sheetHeights`, or a height the holder works out by a rule of its own.
   */
  height?: 'content' | 'full' | SheetHeightName | number;
  /** Whether dragging the sheet down or tapping outside it closes it; true by default. */
  dismissable?: boolean;
  /**
   * Whether the hardware back button closes the sheet; as `dismissable` unless given. Otherwise
   * the sheet takes the press, so that back never leaves the screen under an open sheet.
   */
  closeOnBack?: boolean;
  /** No white surface of its own: the content draws its own card. */
  transparent?: boolean;
  /** Extra style of the sheet surface. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** Colour laid over the screen behind the sheet. */
  backdropColor?: string;
  testID?: string;
  ref?: Ref<BottomSheetHandle>;
}

const nativeDriver = Platform.OS !== 'web';

/**
 * A sheet that rises from the bottom when it is placed and slides down on `close`, then calls
 * `onClosed`. Place it only while the holder's flag is set and clear the flag in `onClosed`:
 * ```tsx
 * {open && (
 *   <BottomSheet height="full" dismissable={false} onClosed={() => setOpen(false)}>
 *     {(close) => <Button onPress={close}>OK</Button>}
 *   </BottomSheet>
 * )}
 * ```
 * The hardware back button closes a dismissable sheet and does nothing under any other.
 */
export function BottomSheet({
  children,
  onClosed,
  height = 'content',
  dismissable = true,
  closeOnBack,
  transparent = false,
  sheetStyle,
  backdropColor = palette.scrim,
  testID = 'bottom-sheet',
  ref,
}: BottomSheetProps) {
  const text = useText();
  const [offscreen] = useState(() => Math.max(Dimensions.get('window').height, 1));
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [progress]);

  // A second close while the sheet slides away changes nothing, so `onClosed` runs once.
  const close = useCallback(() => setClosing(true), []);

  useEffect(() => {
    if (!closing) return;
    let alive = true;
    Animated.timing(progress, {
      toValue: 0,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver: nativeDriver,
    }).start(() => {
      if (alive) onClosedRef.current();
    });
    return () => {
      alive = false;
    };
  }, [closing, progress]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  useBackHandler(
    useCallback(() => {
      if (closeOnBack ?? dismissable) close();
      return true;
    }, [closeOnBack, dismissable, close]),
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          dismissable && gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        // A browser ends the drag as soon as it selects the text under the pointer, unless the
        // sheet keeps it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > 80 || gesture.vy > 1) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start(),
      }),
    [dismissable, close, drag],
  );

  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }),
    drag,
  );
  const sizeStyle = sheetSize(height);

  return (
    <Portal>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: progress }]}
        pointerEvents="box-none"
      >
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={dismissable ? close : undefined}
          accessible={dismissable}
          accessibilityRole={dismissable ? 'button' : undefined}
          accessibilityLabel={dismissable ? text.iconClose : undefined}
          testID={`${testID}-backdrop`}
        />
      </Animated.View>
      <Animated.View
        {...pan.panHandlers}
        testID={testID}
        style={[
          styles.sheet,
          transparent ? styles.transparent : styles.surface,
          sizeStyle,
          sheetStyle,
          { transform: [{ translateY }] },
        ]}
      >
        {typeof children === 'function' ? children(close) : children}
      </Animated.View>
    </Portal>
  );
}

function sheetSize(height: 'content' | 'full' | SheetHeightName | number): ViewStyle | null {
  if (height === 'content') return null;
  if (typeof height === 'number') return { height };
  if (height === 'full') return { height: FullScreenModalHeight };
  const size = sheetHeights[height];
  if ('points' in size) return { height: size.points };
  if ('usableShare' in size)
    return { height: Math.round(FullScreenModalHeight * size.usableShare) };
  return { height: Math.round(Dimensions.get('window').height * size.share) };
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    overflow: 'hidden',
  },
  surface: { backgroundColor: colors.surface },
  transparent: { backgroundColor: 'transparent' },
});
