import {
  Children,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

/** Moves the pager from outside: `pager.current?.scrollBy(2)`. */
export interface PagerHandle {
  /** Scrolls forward (positive) or back (negative) by whole pages. */
  scrollBy: (pages: number) => void;
  /** Scrolls to a page, counted from 0. */
  scrollTo: (page: number) => void;
}

export interface PagerProps {
  /** One child per page. */
  children: ReactNode;
  /** The width of a page; without it the pager measures its own. */
  width?: number;
  height?: number;
  /** The page shown first, counted from 0, when `page` is not given. */
  initialPage?: number;
  /** The page to show: when it changes the pager scrolls there. */
  page?: number;
  /** Runs whenever another page comes into view, by a swipe or by a requested scroll. */
  onPageChange?: (page: number) => void;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/**
 * A horizontal row of full-width pages that snaps to one page at a time; no dots, no arrows, no
 * wrap-around. It is a paging scroll view, so it behaves the same on the phones and the web.
 */
export function Pager({
  children,
  width: givenWidth,
  height,
  initialPage = 0,
  page: wanted,
  onPageChange,
  testID,
  ref,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [measured, setMeasured] = useState(0);
  const width = givenWidth ?? measured;
  const pages = Children.toArray(children);
  const count = pages.length;
  const [start] = useState(() => wanted ?? initialPage);
  // The page the pager is on, as far as it has reported.
  const current = useRef(start);
  // Where a requested scroll is heading. The pager reports the offsets it passes on the way, and the
  // first of them would otherwise read as a swipe back to the page it left; a second request before
  // it arrives counts from there, not from the page still in view.
  const heading = useRef<number | null>(null);
  const onPageChangeRef = useRef(onPageChange);
  useEffect(() => {
    onPageChangeRef.current = onPageChange;
  }, [onPageChange]);

  const clamp = useCallback(
    (n: number) => Math.min(Math.max(0, n), Math.max(0, count - 1)),
    [count],
  );

  const scrollTo = useCallback(
    (target: number) => {
      const to = clamp(target);
      if (width <= 0) {
        current.current = to;
        return;
      }
      heading.current = to === current.current ? null : to;
      scroll.current?.scrollTo({ x: to * width, y: 0, animated: true });
    },
    [clamp, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollBy: (n: number) => scrollTo((heading.current ?? current.current) + n),
      scrollTo: (n: number) => scrollTo(n),
    }),
    [scrollTo],
  );

  // The web build draws `contentOffset` only once, so the pages are moved with `scrollTo`: the
  // page in view is put back without an animation whenever the width changes, and a new `page`
  // is scrolled to only when the pager is not already there (a swipe that set it must not be
  // scrolled again).
  const placedAt = useRef(0);
  const place = useCallback(() => {
    if (width <= 0) return;
    placedAt.current = width;
    scroll.current?.scrollTo({ x: clamp(current.current) * width, y: 0, animated: false });
  }, [clamp, width]);
  useEffect(() => {
    if (placedAt.current !== width) place();
  }, [place, width]);

  useEffect(() => {
    if (wanted === undefined || wanted === current.current) return;
    if (wanted === heading.current) return;
    scrollTo(wanted);
  }, [scrollTo, wanted]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (givenWidth === undefined && next > 0 && next !== measured) setMeasured(next);
    else if (heading.current === null) place();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || placedAt.current !== width) return;
    const x = event.nativeEvent.contentOffset.x;
    if (heading.current !== null) {
      if (Math.abs(x - heading.current * width) >= 1) return;
      heading.current = null;
    }
    const at = clamp(Math.round(x / width));
    if (at === current.current) return;
    current.current = at;
    onPageChangeRef.current?.(at);
  };

  return (
    <View style={height === undefined ? undefined : { height }} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: start * width, y: 0 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // A swipe of the passenger's own takes over from a requested scroll still under way.
        onScrollBeginDrag={() => {
          heading.current = null;
        }}
        testID={testID}
      >
        {pages.map((child, index) => (
          <View key={index} style={[styles.page, { width: width || 1, height }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
