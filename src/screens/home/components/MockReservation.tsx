/*
 * Draws a look-alike of the home screen from fixed or empty values and runs a seven-step guided
 * tour over it. The provider wraps the copy, whose elements are enclosed in numbered steps; the
 * copy starts the tour on mount and reads the current step back from it. Each new step number is
 * turned into a set of flags that decides which bottom item looks active. When the tour stops, the
 * caller's close function is called.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '@/state/AppContext';
import { Icon } from '@/ui/Icon';
import { ImageAsset, UiImages } from '@/ui/images';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Fonts, stylesGlobal } from '@/ui/styles';
import { CoachmarkCondition, TourProvider, TourStep, useTour } from '@/ui/tour';
import { BannerInfo, type BannerSlide } from './BannerInfo';
import { FieldImages } from '@/ui/journey/fieldImages';
import { MockBannerImages } from './homeImages';
import { FormInput } from '@/ui/journey/FormInput';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { HomeHeader } from './HomeHeader';
import { InputSchedule } from '@/ui/journey/InputSchedule';
import { Passenger } from '@/ui/journey/Passenger';

/**
 * Still a valid slide for `BannerInfo`, which hands it back typed as `BannerSlide`; a press
 * handler therefore does not see the link without a wider type.
 */
type MockBanner = BannerSlide & { banner_link: string };

/**
 * Three entries are enough for the carousel to play during the tour, since it moves by itself from
 * two slides up.
 */
const MOCK_BANNERS: MockBanner[] = [
  {
    banner_name: 'Lintara Airport Train',
    banner_img: MockBannerImages.banner1,
    banner_link: 'https://reservation.lintara.example/',
  },
  {
    banner_name: 'Flexi Ticket',
    banner_img: MockBannerImages.banner2,
    banner_link: 'https://reservation.lintara.example/flexi',
  },
  {
    banner_name: 'New Station',
    banner_img: MockBannerImages.banner3,
    banner_link: 'https://reservation.lintara.example/station',
  },
];

/** Which bar item of the copy is drawn active. */
export interface TabHighlight {
  tabHome: boolean;
  tabMyTicket: boolean;
  tabFlexi: boolean;
  tabRefund: boolean;
  tabAccount: boolean;
}

/**
 * The base for every change, so lighting one item also turns off the one before it. It is also the
 * starting state, which leaves all five items inactive until step 3.
 */
const NO_HIGHLIGHT: TabHighlight = {
  tabHome: false,
  tabMyTicket: false,
  tabFlexi: false,
  tabRefund: false,
  tabAccount: false,
};

/**
 * The keys are the `order` values of the bar's tour steps and have to change together with the
 * `tabs` list in `MockHome`.
 */
const FLAG_OF_ORDER: Record<number, keyof TabHighlight> = {
  3: 'tabHome',
  4: 'tabMyTicket',
  5: 'tabFlexi',
  6: 'tabRefund',
  7: 'tabAccount',
};

/** The highlight after a step change: steps 3 to 7 light their own item only, 1 and 2 keep it. */
export function handleStepChange(current: TabHighlight, order: number): TabHighlight {
  // The record type promises a value for every number, but orders 1 and 2 give undefined at run
  // time, so this check is needed.
  const flag = FLAG_OF_ORDER[order];
  if (!flag) return current;
  // Order 5, for example, finds `tabFlexi` and returns all flags false except that one. The case
  // above returns the same object instead, which lets React see that nothing changed.
  return { ...NO_HIGHLIGHT, [flag]: true };
}

/**
 * These two must stay above the style sheet at the end, which reads them as soon as the module
 * loads.
 */
const ACTIVE = colors.info;
const INACTIVE = colors.faint;
/**
 * Fills handler props of the copied fields, which have nothing to do here.
 */
const noop = () => undefined;

/**
 * The active title differs in font, size and colour and gets a short bar below it; the inactive
 * one has a top margin instead.
 */
function TitleTab({ title, active }: { title: string; active: boolean }) {
  return (
    <View style={styles.titleTab}>
      <Text style={active ? styles.titleActive : styles.titleInactive}>{title}</Text>
      {active ? <View style={styles.titleBar} /> : null}
    </View>
  );
}

interface TabBottomProps {
  /**
   * Image ids as React Native gives them for pictures packed with the app, hence numbers and not
   * addresses.
   */
  icons: { on: number; off: number };
  label: string;
  active: boolean;
}

/**
 * Only a picture and a label, with no press handling: an item changes its look through `active`,
 * never through a touch.
 */
function TabBottom({ icons, label, active }: TabBottomProps) {
  return (
    <View style={styles.tabItem}>
      <Image source={active ? icons.on : icons.off} style={styles.tabIcon} />
      <Text
        style={[styles.tabLabel, active ? styles.tabLabelActive : styles.tabLabelInactive]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * Rendered below `TourProvider` and kept apart from `MockReservation`, because `useTour` is called
 * here, inside the provider, and not in the component that creates it.
 */
function MockHome() {
  const { appState } = useAppContext();
  const { text, profile } = appState.contextData;
  const { start, currentStep } = useTour();
  const [highlight, setHighlight] = useState<TabHighlight>(NO_HIGHLIGHT);

  // The steps below register before this runs, so the tour starts at its first step.
  useEffect(() => {
    // Runs on mount and again if `start` ever becomes a different function, so a stable `start` is
    // what keeps the tour from being started twice.
    start();
  }, [start]);

  // Each step change moves the highlight once; it is worked out while drawing the new step.
  const order = currentStep?.order;
  // Remembers the step already handled. It begins undefined, as `order` is while no step is
  // current, so a first render without a step changes nothing.
  const [seenOrder, setSeenOrder] = useState<number | undefined>(undefined);
  // Setting state while rendering makes React draw this component again at once, before its
  // children. The comparison stops the loop: on the second pass both values are equal. Going from
  // step 3 to 4 thus sets `seenOrder` to 4 and moves the highlight from `tabHome` to `tabMyTicket`
  // without first showing the old one.
  if (order !== seenOrder) {
    setSeenOrder(order);
    // When no step is current the highlight is left as it was, but `seenOrder` is still cleared,
    // so a later return to the same step counts as a change.
    if (order !== undefined) setHighlight((current) => handleStepChange(current, order));
  }

  const c = text.coachmark;
  // Each row holds the step name, its order, the tour text, the icon pair and the active flag. The
  // name doubles as the React key, so it must be unique. Orders continue from the two steps placed
  // higher on the screen.
  const tabs: [string, number, string, TabBottomProps['icons'], boolean][] = [
    ['third', 3, c.tabHome, UiImages.tabs.reservation, highlight.tabHome],
    ['fourth', 4, c.tabMyTicket, UiImages.tabs.ticket, highlight.tabMyTicket],
    ['fifth', 5, c.tabMyFlexi, UiImages.tabs.flexi, highlight.tabFlexi],
    ['sixth', 6, c.tabRefund, UiImages.tabs.refundlist, highlight.tabRefund],
    ['seventh', 7, c.tabAccount, UiImages.tabs.account, highlight.tabAccount],
  ];
  // Matched to `tabs` by position: index 2 pairs this list's `myFlexi` with step 5. Adding or
  // moving a tab means changing both lists, and a missing label is drawn as an empty string.
  const labels = [text.home, text.myTicket, text.myFlexi, 'Refund', text.account];

  // The header gets no press handlers, so its icons lead nowhere. The form ignores touches through
  // `pointerEvents="none"`, which is why its handlers can be empty or just log. A member without a
  // name gets an empty title, not the guest text.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <MyStatusBar />
      <View style={styles.content}>
        <HomeHeader
          title={profile ? (profile.name ?? '') : text.guest}
          wrapPromo={(icon) => (
            <TourStep name="first" order={1} text={c.promo}>
              {icon}
            </TourStep>
          )}
        />
        <BannerInfo
          banners={MOCK_BANNERS}
          background={ImageAsset.header_cut_bottom}
          onPressBanner={(banner) => console.log(banner.banner_name)}
        />
        <TourStep name="second" order={2} text={c.tabReservation}>
          <View style={styles.titles}>
            <TitleTab title="Regular" active />
            <TitleTab title="Flexi Time" active={false} />
            <TitleTab title="Flexi Quota" active={false} />
          </View>
          <View style={styles.infoPanel}>
            <Icon name="information" size={18} color={colors.icon} />
            <Text style={styles.infoText}>{text.buyTicket}</Text>
          </View>
        </TourStep>
        <View style={styles.form} pointerEvents="none">
          <FormInput
            title={text.originStation}
            value=""
            isSwap
            onSwapHandle={() => console.log('swap')}
            onSelectedStation={noop}
            testID="mock-origin-field"
          />
          <FormInput
            title={text.destinationStation}
            value=""
            transform={[{ scaleX: -1 }]}
            onSelectedStation={noop}
            testID="mock-destination-field"
          />
          <InputSchedule
            imgSrc={FieldImages.ic_tanggalblue}
            label={text.departDate}
            placeholder={text.choseDepartDate}
            value=""
            showPPSwitch
            roundTrip={false}
            changeRoundTrip={() => console.log('round trip')}
            onDateSelected={noop}
            testID="mock-depart-date-field"
          />
          <Passenger
            totalPassenger={1}
            maxPassenger={4}
            onAddPassenger={noop}
            onMinPassenger={noop}
          />
          <Button
            mode="contained"
            buttonColor={colors.primary}
            style={styles.search}
            labelStyle={stylesGlobal.buttonMainTextStyle}
          >
            {text.searchTicket}
          </Button>
        </View>
      </View>
      <View style={styles.tabBar} testID="mock-tab-bar">
        {tabs.map(([name, stepOrder, stepText, icons, active], i) => (
          <TourStep key={name} name={name} order={stepOrder} text={stepText} style={styles.tabStep}>
            <TabBottom icons={icons} label={labels[i] ?? ''} active={active} />
          </TourStep>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The caller owns the visibility: nothing here hides the tour, it only reports the end.
 */
interface MockReservationProps {
  /** Called when the tour ends. */
  closeModal?: () => void;
}

/** The first-run home tour over a still copy of the home screen. */
export function MockReservation({ closeModal }: MockReservationProps) {
  // Keeps the same function between renders as long as `closeModal` does, so the provider is not
  // given a new handler each time. The call is optional, as the prop may be absent.
  const onStop = useCallback(() => {
    closeModal?.();
    console.log('STOP');
  }, [closeModal]);
  return (
    // The kit measures each element relative to its own overlay, so no status-bar allowance is
    // added to the cut-out.
    <TourProvider tooltip={CoachmarkCondition} onStop={onStop}>
      <MockHome />
    </TourProvider>
  );
}

/**
 * `content` takes the height left above the 52-point bar and hides what overflows, so on a short
 * screen the form is cut off and the bar stays in view for steps 3 to 7. `tabStep` gives the five
 * items equal widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { flex: 1, overflow: 'hidden' },
  titles: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: spacing.s },
  titleTab: { alignItems: 'center', paddingHorizontal: spacing.s },
  titleActive: {
    fontFamily: Fonts.kanitMedium,
    fontSize: typeScale.titleLarge,
    color: colors.link,
  },
  titleInactive: {
    fontFamily: Fonts.kanitRegular,
    fontSize: typeScale.body,
    color: colors.label,
    marginTop: spacing.nudge,
  },
  titleBar: {
    marginTop: spacing.xxs,
    width: 60,
    height: 4,
    borderRadius: radii.hairline,
    backgroundColor: colors.warning,
  },
  infoPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: spacing.l,
    marginTop: spacing.s,
    borderRadius: radii.medium,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.s,
  },
  infoText: {
    flex: 1,
    marginLeft: spacing.s,
    fontFamily: Fonts.rubikRegular,
    fontSize: typeScale.caption,
    color: colors.icon,
  },
  form: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.l,
    margin: spacing.l,
    marginTop: spacing.s,
  },
  search: { marginTop: spacing.l, borderRadius: radii.small },
  tabBar: {
    flexDirection: 'row',
    height: 52,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  tabStep: { flex: 1 },
  tabItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 24, height: 24 },
  tabLabel: { fontSize: typeScale.micro, textAlign: 'center' },
  tabLabelActive: { color: ACTIVE, fontFamily: Fonts.kanitMedium, fontWeight: '500' },
  tabLabelInactive: { color: INACTIVE, fontFamily: Fonts.kanitLight, fontWeight: '300' },
});
