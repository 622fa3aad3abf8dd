/*
 * Shows the onboarding as a row of swipeable slides with dots and a button bar below. One `index`
 * in the screen ties them together: a swipe or the next button changes it, and the pager, the dots
 * and the bar redraw from it. Both Skip and the start button on the last slide leave through the
 * same path, which stores that the onboarding is done and then opens the main stack.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageAsset, UiImages } from '../ui/images';
import { MyStatusBar } from '../ui/MyStatusBar';
import { Pager } from '../ui/Pager';
import { enterMainStack } from './navigation';
import type { SwitchParamList } from '../ui/navigation/routes';
import { storeOnboardingDone } from '../state/persistence';
import { colors, palette, radii, spacing, typeScale } from '../ui/theme';
import { useText } from '../state/AppContext';

/**
 * `title` is also the React key of the slide and of its dot, so titles must differ. `endScreen`
 * removes Skip from a slide and belongs on the last one, where the bottom bar offers the start
 * button instead.
 */
interface Slide {
  title: string;
  text: string;
  image: ImageSourcePropType;
  endScreen: boolean;
}

// The onboarding speaks Indonesian in both languages.
const SLIDES: Slide[] = [
  {
    title: 'Ke Bandara Tanpa Khawatir',
    text: 'Hindari jalan macet Jakarta dengan Vantrel.\nKereta Vantrel hanya menggunakan waktu\nperjalanan sekitar 46 menit.',
    image: ImageAsset.img_boarding1,
    endScreen: false,
  },
  {
    title: 'Akses Jadwal Kereta',
    text: 'Mudahkan proses rencana perjalanan\nanda dengan mengakses jadwal keretamu\nkapan saja, dimana saja.',
    image: ImageAsset.img_boarding2,
    endScreen: false,
  },
  {
    title: 'Tiket Flexi Quota',
    text: 'Rencanakan perjalanan anda kapan saja.\nMakin hemat beli banyak dengan jangka\nwaktukadaluarsa yang semakin lama.',
    image: ImageAsset.img_boarding3,
    endScreen: true,
  },
];

/**
 * Typed with the outer switch's routes, because leaving the onboarding moves between its screens
 * and not within the main stack.
 */
type Nav = NavigationProp<SwitchParamList>;

/** Marks the onboarding as done; only when the write has landed does the main screen open. */
async function finishOnboarding(navigation: Nav): Promise<void> {
  try {
    await storeOnboardingDone();
  } catch (error) {
    // The error stops here: the user stays on the slide and can press again. Entering the main
    // stack anyway would leave the onboarding unrecorded.
    console.log(
      'onboarding: could not store its state:',
      error instanceof Error ? error.message : error,
    );
    return;
  }
  enterMainStack(navigation);
}

/**
 * Serves as both Skip and the start button, with the same press action. `mode` picks the look and
 * `endScreen` only the test ID, so a caller wanting the start button passes both.
 */
export function ButtonStart({
  navigation,
  title,
  mode,
  endScreen,
}: {
  navigation: Nav;
  title: string;
  mode?: 'contained';
  endScreen?: boolean;
}) {
  // Without a `mode` the button is drawn as plain text, which is how Skip appears.
  const filled = mode === 'contained';
  return (
    <Pressable
      onPress={() => void finishOnboarding(navigation)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={endScreen ? 'onboarding-start' : 'onboarding-skip'}
      style={filled ? styles.startButton : styles.skipButton}
    >
      <Text style={filled ? styles.startLabel : styles.skipLabel}>{title}</Text>
    </Pressable>
  );
}

/**
 * One page of the pager, as wide as the window. The picture takes half the window height, so 800
 * high gives 400, and `contain` fits it in without cropping.
 */
export function SwiperView({
  slide,
  navigation,
  width,
  height,
}: {
  slide: Slide;
  navigation: Nav;
  width: number;
  height: number;
}) {
  // The top inset pads the row that holds Skip. The row is rendered even when the last slide
  // leaves it empty, so its minimum height still keeps space above the picture.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ width }}>
      <View style={[styles.topRow, { paddingTop: insets.top }]}>
        {slide.endScreen ? null : <ButtonStart navigation={navigation} title="Skip" />}
      </View>
      <Image source={slide.image} style={{ width, height: height / 2 }} resizeMode="contain" />
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.text}>{slide.text}</Text>
    </View>
  );
}

/**
 * The limit of 2 is the index of the last of the three slides: 0 and 1 show the arrow, 2 shows the
 * start button. Adding or removing a slide means changing it too, as it isn't derived from
 * `SLIDES`.
 */
export function ButtonPagination({
  index,
  onNext,
  navigation,
}: {
  index: number;
  onNext: () => void;
  navigation: Nav;
}) {
  // Only the arrow's accessibility label comes from the app's texts; the start button's title is
  // fixed.
  const text = useText();
  return (
    <View style={styles.bottomBar}>
      {index < 2 ? (
        <Pressable
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel={text.iconNext}
          testID="onboarding-next"
          style={styles.next}
        >
          <Image source={UiImages.nextOrange} style={styles.nextImage} />
        </Pressable>
      ) : (
        <ButtonStart navigation={navigation} title="Mulai Sekarang" mode="contained" endScreen />
      )}
    </View>
  );
}

export function AppInfoScreen() {
  const navigation = useNavigation<Nav>();
  // Read through the hook, so a rotation or resize renders the slides again at the new size. The
  // pager and its slides get the same width.
  const { width, height } = useWindowDimensions();
  // The pager gets this as its page and reports back through `setIndex`, so a swipe moves the dots
  // and the bar just as a press does.
  const [index, setIndex] = useState(0);

  // Stops at the last slide: from 1 it goes to 2, and from 2 it stays at 2.
  const onNext = () => setIndex(Math.min(index + 1, SLIDES.length - 1));

  return (
    <SafeAreaView style={styles.screen} testID="onboarding">
      <MyStatusBar />
      <Pager width={width} page={index} onPageChange={setIndex}>
        {SLIDES.map((slide) => (
          <SwiperView
            key={slide.title}
            slide={slide}
            navigation={navigation}
            width={width}
            height={height}
          />
        ))}
      </Pager>
      <View style={styles.dots} testID="onboarding-dots">
        {SLIDES.map((slide, i) => (
          <View key={slide.title} style={[styles.dot, i === index && styles.dotActive]} />
        ))}
      </View>
      <ButtonPagination index={index} onNext={onNext} navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * `dots` and `bottomBar` are positioned absolutely over the bottom of the screen, so they take no
 * height from the pager and stay put while slides move. Longer slide text can therefore run
 * beneath them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  topRow: { alignItems: 'flex-end', minHeight: 48, paddingHorizontal: spacing.m },
  title: {
    textAlign: 'center',
    fontSize: typeScale.headline,
    fontWeight: '500',
    color: palette.azure,
    fontFamily: 'Kanit-Medium',
    marginTop: spacing.m,
  },
  text: {
    textAlign: 'center',
    fontSize: typeScale.body,
    fontFamily: 'Rubik-Regular',
    marginTop: spacing.s,
    paddingHorizontal: spacing.l,
  },
  skipButton: { paddingHorizontal: spacing.m, paddingVertical: spacing.sm },
  skipLabel: { color: colors.primary, fontSize: typeScale.title, fontFamily: 'Kanit-Medium' },
  startButton: {
    backgroundColor: colors.primary,
    borderRadius: radii.small,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  startLabel: { color: colors.onPrimary, fontSize: typeScale.caption, fontFamily: 'Kanit-Medium' },
  dots: { position: 'absolute', left: 20, bottom: 34, flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: radii.small,
    marginRight: spacing.xs,
    backgroundColor: palette.skyVeil,
  },
  dotActive: { backgroundColor: colors.info },
  bottomBar: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    left: 0,
    alignItems: 'flex-end',
  },
  next: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  nextImage: { width: 30, height: 30 },
});
