import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { PathSvg } from '../platform/PathSvg';
import { palette } from '../theme';
import { Coachmark } from './Coachmark';
import { rectangleMaskPath } from './paths';
import type { MaskPathBuilder, Point, TourStepInfo, TourTooltipProps } from './types';

/** The tours' backdrop: black at 70 %. */
export const TOUR_BACKDROP = palette.scrimTour;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Measurable {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

interface RegisteredStep extends TourStepInfo {
  target: { current: Measurable | null };
}

interface TourContextValue {
  register: (step: RegisteredStep) => () => void;
  /** Starts the tour at its lowest-numbered step. */
  start: () => void;
  /** Ends the tour; `onStop` runs. */
  stop: () => void;
  isRunning: boolean;
  currentStep: TourStepInfo | null;
}

const TourContext = createContext<TourContextValue | null>(null);

/** `{ start, stop, isRunning, currentStep }` of the enclosing TourProvider. */
export function useTour(): Omit<TourContextValue, 'register'> {
  const value = useContext(TourContext);
  if (!value) throw new Error('useTour must be used inside TourProvider');
  const { start, stop, isRunning, currentStep } = value;
  return { start, stop, isRunning, currentStep };
}

/** A window position, or null when the platform cannot measure (the test renderer) or is too slow. */
export function measureInWindow(node: Measurable | null): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!node || typeof node.measureInWindow !== 'function') return resolve(null);
    const timer = setTimeout(() => resolve(null), 500);
    node.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve([x, y, width, height].every(Number.isFinite) ? { x, y, width, height } : null);
    });
  });
}

export interface TourProviderProps {
  children: ReactNode;
  /** The tooltip drawn for each step; Coachmark by default. */
  tooltip?: ComponentType<TourTooltipProps>;
  /** Colour of the dimmed area; black at 70 % by default. */
  backdropColor?: string;
  /** Shape of the dimmed area; a rectangle with a hole over the step's element by default. */
  maskPath?: MaskPathBuilder;
  /** Room left around the element inside the cut-out. */
  padding?: number;
  /**
   * Extra downward shift of the cut-out. Elements are measured relative to the overlay itself, so
   * 0 is right wherever the provider sits; do not add status-bar allowances here.
   */
  verticalOffset?: number;
  /** true: the overlay covers the whole window (through the UI kit's portal), not just this area. */
  overWindow?: boolean;
  /** Runs when the tour ends. */
  onStop?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A guided tour over the area it wraps (a `flex: 1` view). Mark elements with `TourStep` and start
 * it with `useTour().start()` from any child:
 * ```tsx
 * <TourProvider tooltip={CoachmarkCondition} onStop={() => setTourShown(false)}>
 *   <TourStep name="promo" order={1} text={text.coachmark.promo}><PromoButton /></TourStep>
 *   ...
 * </TourProvider>
 * ```
 * Each step dims the area but its element and shows the tooltip under it, or over it when the
 * element sits in the lower half. The tooltip moves on with `handleNext` and ends with `handleStop`.
 */
export function TourProvider({
  children,
  tooltip: Tooltip = Coachmark,
  backdropColor = TOUR_BACKDROP,
  maskPath = rectangleMaskPath,
  padding = 4,
  verticalOffset = 0,
  overWindow = false,
  onStop,
  style,
}: TourProviderProps) {
  const steps = useRef(new Map<string, RegisteredStep>());
  const [shown, setShown] = useState<{ step: TourStepInfo; index: number; count: number } | null>(
    null,
  );
  const current = shown?.step ?? null;
  const [rect, setRect] = useState<Rect | null>(null);
  const onStopRef = useRef(onStop);
  useEffect(() => {
    onStopRef.current = onStop;
  }, [onStop]);

  const ordered = useCallback(
    () => [...steps.current.values()].sort((a, b) => a.order - b.order),
    [],
  );

  const register = useCallback((step: RegisteredStep) => {
    steps.current.set(step.name, step);
    return () => {
      if (steps.current.get(step.name) === step) steps.current.delete(step.name);
    };
  }, []);

  // The step on show, for callbacks that outlive the render that started them.
  const showing = useRef<string | null>(null);

  const show = useCallback((list: RegisteredStep[], index: number) => {
    const step = list[index];
    if (!step) return;
    showing.current = step.name;
    setShown({
      step: { name: step.name, order: step.order, text: step.text },
      index,
      count: list.length,
    });
    setRect(null);
    void measureInWindow(step.target.current).then((measured) => {
      if (showing.current === step.name) setRect(measured);
    });
  }, []);

  const start = useCallback(() => show(ordered(), 0), [ordered, show]);

  const stop = useCallback(() => {
    if (showing.current === null) return;
    showing.current = null;
    setShown(null);
    setRect(null);
    onStopRef.current?.();
  }, []);

  const next = useCallback(() => {
    const list = ordered();
    const index = list.findIndex((step) => step.name === showing.current);
    if (index < 0 || index >= list.length - 1) stop();
    else show(list, index + 1);
  }, [ordered, show, stop]);

  const prev = useCallback(() => {
    const list = ordered();
    const index = list.findIndex((step) => step.name === showing.current);
    if (index > 0) show(list, index - 1);
  }, [ordered, show]);

  const value = useMemo(
    () => ({ register, start, stop, isRunning: current !== null, currentStep: current }),
    [register, start, stop, current],
  );

  let overlay: ReactNode = null;
  if (shown) {
    overlay = (
      <TourOverlay
        rect={rect}
        padding={padding}
        verticalOffset={verticalOffset}
        backdropColor={backdropColor}
        maskPath={maskPath}
      >
        <Tooltip
          currentStep={shown.step}
          isFirstStep={shown.index === 0}
          isLastStep={shown.index === shown.count - 1}
          handleNext={next}
          handlePrev={prev}
          handleStop={stop}
        />
      </TourOverlay>
    );
    if (overWindow) overlay = <Portal>{overlay}</Portal>;
  }

  return (
    <TourContext.Provider value={value}>
      <View style={[styles.area, style]}>
        {children}
        {overlay}
      </View>
    </TourContext.Provider>
  );
}

/**
 * Where the cut-out and the tooltip go, in the overlay's coordinates: `rect` is the element's
 * window frame and `origin` the overlay's window position. The tooltip goes under an element in the
 * upper half and over one in the lower half; with nothing measured it is centred.
 */
export function stepLayout(
  rect: Rect | null,
  origin: Point,
  canvas: Point,
  padding: number,
  verticalOffset: number,
): { hole: { position: Point; size: Point } | null; tooltipPlace: ViewStyle } {
  if (!rect) return { hole: null, tooltipPlace: { top: 0, bottom: 0, justifyContent: 'center' } };
  const hole = {
    position: {
      x: rect.x - origin.x - padding,
      y: rect.y - origin.y + verticalOffset - padding,
    },
    size: { x: rect.width + padding * 2, y: rect.height + padding * 2 },
  };
  const below = hole.position.y + hole.size.y / 2 < canvas.y / 2;
  const tooltipPlace: ViewStyle = below
    ? { top: hole.position.y + hole.size.y + 8 }
    : { bottom: canvas.y - hole.position.y + 8 };
  return { hole, tooltipPlace };
}

interface TourOverlayProps {
  rect: Rect | null;
  padding: number;
  verticalOffset: number;
  backdropColor: string;
  maskPath: MaskPathBuilder;
  children: ReactNode;
}

function TourOverlay({
  rect,
  padding,
  verticalOffset,
  backdropColor,
  maskPath,
  children,
}: TourOverlayProps) {
  const root = useRef<View>(null);
  const [canvas, setCanvas] = useState<Point>({ x: 0, y: 0 });
  const [origin, setOrigin] = useState<Point>({ x: 0, y: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setCanvas({ x: width, y: height });
    void measureInWindow(root.current as Measurable | null).then((measured) => {
      if (measured) setOrigin({ x: measured.x, y: measured.y });
    });
  };

  const { hole, tooltipPlace } = stepLayout(rect, origin, canvas, padding, verticalOffset);
  const d = maskPath({
    canvasSize: canvas,
    position: hole?.position ?? { x: 0, y: 0 },
    size: hole?.size ?? { x: 0, y: 0 },
  });

  return (
    <View
      ref={root}
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      // The overlay takes every touch: only the tooltip's button moves the tour on.
      onStartShouldSetResponder={() => true}
      testID="tour-overlay"
    >
      {canvas.x > 0 && canvas.y > 0 ? (
        <PathSvg
          width={canvas.x}
          height={canvas.y}
          style={StyleSheet.absoluteFill}
          d={d}
          fill={backdropColor}
          fillRule="evenodd"
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]} />
      )}
      <View style={[styles.tooltip, tooltipPlace]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

export interface TourStepProps {
  /** Unique within its tour. */
  name: string;
  /** Position in the tour; 1 for the first step. */
  order: number;
  /** The step's text, from the text table's `coachmark` record. */
  text: string;
  children: ReactNode;
  /** Style of the view that wraps the element (and is what the cut-out measures). */
  style?: StyleProp<ViewStyle>;
}

/** Marks its child as one step of the enclosing tour. */
export function TourStep({ name, order, text, children, style }: TourStepProps) {
  const context = useContext(TourContext);
  if (!context) throw new Error('TourStep must be used inside TourProvider');
  const { register } = context;
  const target = useRef<View>(null);

  useEffect(
    () => register({ name, order, text, target: target as { current: Measurable | null } }),
    [register, name, order, text],
  );

  return (
    <View ref={target} collapsable={false} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  tooltip: { position: 'absolute', left: 16, right: 16, backgroundColor: 'transparent' },
});
