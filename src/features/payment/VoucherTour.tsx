import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '@/state/AppContext';
import { AppHeader } from '@/ui/AppHeader';
import { Coachmark, measureInWindow, type Rect, TourProvider, TourStep, useTour } from '@/ui/tour';
import { VoucherCodeCard } from '@/ui/payment/VoucherCodeCard';
import { spacing } from '@/ui/theme';

/**
 * Where the voucher view and its code card stand in the window; null where they could not be
 * measured, and the copy then stands at the top of the window.
 */
export interface VoucherTourFrames {
  view: Rect | null;
  card: Rect | null;
}

interface Point {
  x: number;
  y: number;
}

const TOP_LEFT: Point = { x: 0, y: 0 };

// A still copy of the view's header and code card, laid over the real ones.
function MockInputCodeVoucher({ frames, origin }: { frames: VoucherTourFrames; origin: Point }) {
  const text = useText();
  const { start } = useTour();
  // The step below registers before this runs, so the tour starts at its first step; it starts
  // again when the copy moves, so that the lit area follows it.
  useEffect(() => {
    start();
  }, [start, origin]);
  const at = (frame: Rect | null) =>
    frame
      ? {
          position: 'absolute' as const,
          left: frame.x - origin.x,
          top: frame.y - origin.y,
          width: frame.width,
        }
      : null;
  return (
    <View style={styles.screen}>
      <View style={at(frames.view)} testID="voucher-tour-header">
        {/* A still copy: its back does nothing. */}
        <AppHeader
          headerText={text.voucherViewTitle}
          titleVariant="medium"
          titleTestID="voucher-tour-title"
          BackAction={() => undefined}
          backTestID="voucher-tour-back"
        />
      </View>
      <TourStep
        name="first"
        order={1}
        text={text.coachmark.voucher}
        style={at(frames.card) ?? styles.step}
      >
        <View testID="voucher-tour-card">
          <VoucherCodeCard
            placeholder={text.voucherCodePlaceholderTour}
            useLabel={text.useVoucher}
          />
        </View>
      </TourStep>
    </View>
  );
}

/** The first-run voucher tour: one step around a copy of the code card. */
export function VoucherTour({
  frames,
  onClose,
}: {
  frames: VoucherTourFrames;
  onClose: () => void;
}) {
  const onStop = useCallback(() => onClose(), [onClose]);
  const root = useRef<View>(null);
  // The frames are window positions, and the window that holds the tour may start lower.
  const [origin, setOrigin] = useState<Point>(TOP_LEFT);
  useEffect(() => {
    let active = true;
    void measureInWindow(root.current).then((measured) => {
      if (active && measured && (measured.x !== 0 || measured.y !== 0)) {
        setOrigin({ x: measured.x, y: measured.y });
      }
    });
    return () => {
      active = false;
    };
  }, []);
  return (
    <View ref={root} collapsable={false} style={styles.screen}>
      <TourProvider tooltip={Coachmark} onStop={onStop}>
        <MockInputCodeVoucher frames={frames} origin={origin} />
      </TourProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  step: { margin: spacing.l },
});
