import { type ComponentType, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ScreenProps } from '../../../ui/navigation/routes';
import { Fonts } from '../../../ui/styles';
import { ReservationForm } from './ReservationForm';
import { homePieces, type ServicePageProps } from '../../../ui/platform/homePieces';
import { clampTabIndex } from '../../../ui/journey/searchForm';
import { radii, typeScale } from '../../../ui/theme';
import { Palette } from '../../../ui/colors';

interface ServiceRoute {
  key: string;
  /** The same in every language. */
  title: string;
}

/** The service pages by key; the flexi forms are not in view at start. */
function servicePages(): Record<string, ComponentType<ServicePageProps>> {
  const { FlexiTimeForm, FlexiQuotaForm } = homePieces();
  return { regular: ReservationForm, flexiTime: FlexiTimeForm, flexiQuota: FlexiQuotaForm };
}

/** The tabs the service tab shows, in order. */
export const SERVICE_ROUTES: readonly ServiceRoute[] = [
  { key: 'regular', title: 'Regular' },
  { key: 'flexiTime', title: 'Flexi Time' },
  { key: 'flexiQuota', title: 'Flexi Quota' },
];

export interface ServiceTabProps {
  /** Handed on to each page as its `props`. */
  props: ScreenProps<'MainScreen'>;
  /** The start index, read once; held within the tabs there are. */
  indexTab?: unknown;
}

/** The tab view of the booking services: a transparent tab bar over swipeable pages. */
export function ServiceTab({ props, indexTab }: ServiceTabProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() => clampTabIndex(indexTab, SERVICE_ROUTES.length));
  const [start] = useState(index);
  const [pages] = useState(servicePages);
  const pager = useRef<ScrollView>(null);
  // The page the pager last reported being on. The web build draws `contentOffset` only once, so
  // the pages are moved with `scrollTo`, and only when the index is not where the pager already is:
  // a swipe that sets the index must not be scrolled again.
  const shownPage = useRef(index);
  // The page a tab press is scrolling to. The pager reports the offsets it passes on the way, and
  // the first of them would otherwise read as a swipe back to the page it left.
  const scrollingTo = useRef<number | null>(null);

  useEffect(() => {
    if (width <= 0 || shownPage.current === index) return;
    shownPage.current = index;
    scrollingTo.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // On the first layout, and whenever the page width changes, the index's page is put in view.
  const onLayout = () => {
    if (width <= 0) return;
    shownPage.current = index;
    pager.current?.scrollTo({ x: index * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (scrollingTo.current !== null) {
      if (Math.abs(offset - scrollingTo.current * width) < 1) scrollingTo.current = null;
      return;
    }
    const page = clampTabIndex(Math.round(offset / width), SERVICE_ROUTES.length);
    shownPage.current = page;
    if (page !== index) setIndex(page);
  };

  return (
    <View testID="service-tab">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {SERVICE_ROUTES.map((route, i) => {
          const focused = i === index;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={() => setIndex(i)}
              accessibilityRole="tab"
              accessibilityLabel={route.title}
              accessibilityState={{ selected: focused }}
              testID={`service-tab-${route.key}`}
            >
              <Text style={[styles.title, focused ? styles.focused : styles.unfocused]}>
                {route.title}
              </Text>
              {focused ? <View style={styles.indicator} /> : <View style={styles.noIndicator} />}
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: start * width, y: 0 }}
        onLayout={onLayout}
        onScroll={onScroll}
        // A swipe of the passenger's own takes over from a tab press still under way.
        onScrollBeginDrag={() => {
          scrollingTo.current = null;
        }}
        scrollEventThrottle={32}
      >
        {SERVICE_ROUTES.map((route) => {
          const Page = pages[route.key];
          return (
            <View key={route.key} style={{ width }} testID={`service-page-${route.key}`}>
              {Page ? <Page props={props} /> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: 'transparent', marginTop: 4 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  title: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    textAlign: 'center',
    paddingBottom: 6,
  },
  focused: { color: Palette.link },
  unfocused: { color: Palette.lavender },
  indicator: {
    width: '92%',
    height: 4,
    borderRadius: radii.hairline,
    backgroundColor: Palette.amber,
  },
  noIndicator: { height: 4 },
});
