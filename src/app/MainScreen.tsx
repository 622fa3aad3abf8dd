/*
 * Shows the main screen: a stack of tab scenes, the tab bar that switches between them and a
 * footer. Two pieces of state drive it: the focused tab, and the set of tabs built so far. A scene
 * is first mounted when its tab is opened and from then on is only hidden, so it keeps its state
 * while another tab is in front.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useText } from '../state/AppContext';
import { UiImages } from '../ui/images';
import { MyStatusBar } from '../ui/MyStatusBar';
import type { ScreenProps } from '../ui/navigation/routes';
import { colors, spacing, typeScale } from '../ui/theme';
import { TAB_KEYS, TAB_SCENES, type TabKey, tabIndexFor } from './tabScenes';

const FOCUSED = colors.info;
const UNFOCUSED = colors.faint;

export function MainScreen(props: ScreenProps<'MainScreen'>) {
  // The tab bar's visible labels are worked out from this on each render, unlike the accessibility
  // titles held in state.
  const text = useText();
  // The parameter is read once: every sender resets the stack, so each arrival is a new screen.
  const [focused, setFocused] = useState(() => tabIndexFor(props.route.params?.screen));
  // Starts with the focused tab, and `onTab` adds each tab it focuses, so the focused tab is
  // always in the set. Without that its scene would render as null.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([focused]));
  // Accessibility titles are taken once, when the screen first shows.
  const [titles] = useState(() => [
    text.home,
    text.myTicket,
    text.myFlexi,
    text.refund,
    text.account,
  ]);

  // Looked up by tab key, while `titles` is read by position and so must keep the order of
  // `TAB_KEYS`. A new tab needs an entry in both.
  const labels: Record<TabKey, string> = {
    reservation: text.home,
    ticket: text.myTicket,
    flexi: text.myFlexi,
    refundlist: 'Refund',
    account: text.account,
  };

  // Both updates land in one render, so a newly opened tab appears with its scene.
  const onTab = (index: number) => {
    if (index === 0) console.log('reservation route');
    setFocused(index);
    // A new set is made only for a new tab: opening 2 from {0} gives {0, 2}, and going back to 0
    // returns the same set. Adding to the old set in place would leave React with an unchanged
    // reference.
    setBuilt((prev) => (prev.has(index) ? prev : new Set(prev).add(index)));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <MyStatusBar />
      <View style={styles.scenes}>
        {TAB_KEYS.map((key, index) => {
          // Tabs not opened yet cost nothing: their scene is neither mounted nor able to start its
          // effects.
          if (!built.has(index)) return null;
          const Scene = TAB_SCENES[key];
          return (
            <View
              key={key}
              style={[styles.scene, index !== focused && styles.hiddenScene]}
              testID={`tab-scene-${key}`}
            >
              <Scene props={props} />
            </View>
          );
        })}
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist" testID="tab-bar">
        {TAB_KEYS.map((key, index) => {
          // Position in `TAB_KEYS` is the tab's identity here, for the focus, the built set and
          // the titles alike.
          const isFocused = index === focused;
          return (
            <Pressable
              key={key}
              onPress={() => onTab(index)}
              accessibilityRole="tab"
              accessibilityLabel={titles[index]}
              accessibilityState={{ selected: isFocused }}
              testID={`tab-${key}`}
              style={styles.tab}
            >
              <Image
                source={isFocused ? UiImages.tabs[key].on : UiImages.tabs[key].off}
                style={styles.icon}
              />
              <Text
                style={[
                  styles.label,
                  isFocused
                    ? { color: FOCUSED, fontFamily: 'Kanit-Medium' }
                    : { color: UNFOCUSED, fontFamily: 'Kanit-Light' },
                ]}
                numberOfLines={1}
              >
                {labels[key]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.footer} testID="footer">
        <Text style={styles.footerText}>Tavo Booking Platform (TAVO)</Text>
        <Text style={styles.footerText}>
          {`© ${new Date().getFullYear()} PT. Vantrel. All rights reserved.`}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * Scenes fill the same area on top of each other, so every one but the focused needs
 * `hiddenScene`; `display: 'none'` drops it from layout without unmounting it. The screen has the
 * footer's colour, so the bottom inset looks like part of the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.heading },
  scenes: { flex: 1, backgroundColor: colors.surface },
  scene: { ...StyleSheet.absoluteFill },
  hiddenScene: { display: 'none' },
  tabBar: {
    height: 52,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: typeScale.micro, fontWeight: '500', textAlign: 'center' },
  footer: { backgroundColor: colors.heading, paddingVertical: spacing.xxs, alignItems: 'center' },
  footerText: {
    color: colors.onPrimary,
    fontSize: typeScale.caption,
    fontWeight: '200',
    fontFamily: 'Kanit-Light',
  },
});
