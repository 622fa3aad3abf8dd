/*
 * Shows the booking services as a row of tabs over swipeable pages. One index drives both:
 * pressing a tab sets it, and so does a swipe through the pager. SERVICE_ROUTES fixes the order of
 * tabs and pages alike, and each route's key finds its form in the table built by servicePages.
 * The screen's properties are passed on unchanged to each form.
 */
import { type ComponentType, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/ui/navigation/routes';
import { Fonts } from '@/ui/styles';
import { ReservationForm } from './ReservationForm';
import { Pager } from '@/ui/Pager';
import { homePieces, type ServicePageProps } from '@/ui/platform/homePieces';
import { clampTabIndex } from '@/ui/journey/searchForm';
import { colors, radii, spacing, typeScale } from '@/ui/theme';

/**
 * The key joins a route to its entry in servicePages and also forms the test IDs, so a renamed key
 * must change in both tables.
 */
interface ServiceRoute {
  key: string;
  /** The same in every language. */
  title: string;
}

/** The service pages by key; the flexi forms are not in view at start. */
function servicePages(): Record<string, ComponentType<ServicePageProps>> {
  // Asked for inside the function, so the platform pieces are looked up when a service tab is
  // first rendered and not when this module loads.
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
  // The initializer runs on the first render only; a later change of indexTab does not move the
  // tab. Clamping against the three routes keeps an unusable start index from selecting a page
  // that does not exist.
  const [index, setIndex] = useState(() => clampTabIndex(indexTab, SERVICE_ROUTES.length));
  // The function is passed uncalled, so the table is built once per mounted tab. Keeping the same
  // component references matters: a different component type under a page would remount it and
  // lose what was entered.
  const [pages] = useState(servicePages);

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
      <Pager width={width} page={index} onPageChange={setIndex}>
        {SERVICE_ROUTES.map((route) => {
          // A key with no entry gives an empty page instead of an error, so the pages still line
          // up with the tabs by position.
          const Page = pages[route.key];
          return (
            <View key={route.key} testID={`service-page-${route.key}`}>
              {Page ? <Page props={props} /> : null}
            </View>
          );
        })}
      </Pager>
    </View>
  );
}

/**
 * noIndicator keeps the same height of 4 as the indicator, so the tab bar does not change height
 * when the focus moves.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: 'transparent', marginTop: spacing.xxs },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.sm },
  title: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.title,
    textAlign: 'center',
    paddingBottom: spacing.xs,
  },
  focused: { color: colors.link },
  unfocused: { color: colors.label },
  indicator: {
    width: '92%',
    height: 4,
    borderRadius: radii.hairline,
    backgroundColor: colors.warning,
  },
  noIndicator: { height: 4 },
});
