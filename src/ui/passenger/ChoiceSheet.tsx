import { type ReactNode, useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../BottomSheet';
import { SheetTitle } from '../SheetTitle';
import { palette, radii, spacing, type SheetHeightName } from '../theme';

interface ChoiceSheetProps {
  /** One of the theme's sheet heights. */
  height: SheetHeightName;
  title: string;
  /** The sheet's rows; `close` slides the sheet away. */
  children: (close: () => void) => ReactNode;
  /** Runs once the sheet has gone: clear the holder's flag. */
  onClosed: () => void;
  testID: string;
}

const DRAG_TO_CLOSE = 40;

// Only a drag that starts on the sheet's top strip closes it, so scrolling or pressing the rows
// never drags the sheet away by accident.
function DragStrip({ onDragDown, children }: { onDragDown: () => void; children: ReactNode }) {
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DRAG_TO_CLOSE) onDragDown();
        },
      }),
    [onDragDown],
  );
  return <View {...pan.panHandlers}>{children}</View>;
}

/** The bottom sheet of the passenger widgets: a drag handle, a title over a thin rule, the rows. */
export function ChoiceSheet({ height, title, children, onClosed, testID }: ChoiceSheetProps) {
  // Measured when the sheet opens, so a rotated or resized window gets the right height.
  return (
    <BottomSheet height={height} dismissable={false} onClosed={onClosed} testID={testID}>
      {(close) => (
        <View style={styles.body}>
          <DragStrip onDragDown={close}>
            <View style={styles.handleRow}>
              <View style={styles.handle} />
            </View>
            <SheetTitle
              title={title}
              rule={{ color: palette.greyRule, hairline: true, inset: spacing.xl }}
              style={styles.title}
            />
          </DragStrip>
          {children(close)}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  handleRow: { alignItems: 'center', paddingTop: spacing.sm, paddingBottom: spacing.xs },
  handle: {
    width: 68,
    height: 4,
    borderRadius: radii.hairline,
    backgroundColor: palette.greyHandle,
  },
  title: { paddingHorizontal: spacing.xl, paddingVertical: spacing.s },
});
