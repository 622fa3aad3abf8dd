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

/** Moves the swiper from outside: `swiperRef.current?.scrollBy(2)`. */
export interface PageSwiperHandle {
  /** Scrolls forward (positive) or back (negative) by whole pages. */
  scrollBy: (pages: number) => void;
  /** Scrolls to a page, counted from 0. */
  scrollTo: (page: number) => void;
}

export interface PageSwiperProps {
  /** One child per page. */
  children: ReactNode;
  /** The page shown first, counted from 0. */
  initialPage?: number;
  /** Runs whenever another page comes to rest in view, by a swipe or by `scrollBy`. */
  onPageChange?: (page: number) => void;
  height: number;
  testID?: string;
  ref?: Ref<PageSwiperHandle>;
}

/**
 * A horizontal list of full-width pages that snaps to one page at a time; no dots, no arrows, no
 * wrap-around. It is a paging scroll view, so it behaves the same on the phones and the web.
 */
export function PageSwiper({
  children,
  initialPage = 0,
  onPageChange,
  height,
  testID = 'page-swiper',
  ref,
}: PageSwiperProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const pages = Children.toArray(children);
  const count = pages.length;
  const page = useRef(initialPage);
  // Where a requested scroll is heading, so that a second request before it arrives counts from
  // there and not from the page still in view.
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
    (target: number, animated = true) => {
      if (width <= 0) {
        page.current = clamp(target);
        return;
      }
      heading.current = clamp(target) === page.current ? null : clamp(target);
      scroll.current?.scrollTo({ x: clamp(target) * width, y: 0, animated });
    },
    [clamp, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollBy: (n: number) => scrollTo((heading.current ?? page.current) + n),
      scrollTo: (n: number) => scrollTo(n),
    }),
    [scrollTo],
  );

  // Once the width is known the opening page is put in view without an animation.
  const placed = useRef(false);
  useEffect(() => {
    if (width <= 0 || placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ x: clamp(page.current) * width, y: 0, animated: false });
  }, [clamp, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || !placed.current) return;
    const x = event.nativeEvent.contentOffset.x;
    const at = clamp(Math.round(x / width));
    // Only a page at rest counts, so a scroll across several pages reports where it ends.
    if (Math.abs(x - at * width) > 1) return;
    if (at === heading.current) heading.current = null;
    if (at === page.current) return;
    page.current = at;
    onPageChangeRef.current?.(at);
  };

  return (
    <View style={{ height }} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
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
