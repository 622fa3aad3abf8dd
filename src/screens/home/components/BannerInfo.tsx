/*
 * Draws a row of slides over a background picture and moves through them on a timer. The timer and
 * the user's own paging both write the current position to a ref and to state: the timer reads the
 * ref, and the pager is driven by the state. A slide without a picture shows a fixed text in its
 * place.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Fonts } from '@/ui/styles';
import { Pager } from '@/ui/Pager';
import { colors, palette, radii, spacing, typeScale } from '@/ui/theme';
import { FixedLabels } from '@/i18n/fixedLabels';

/** One slide: `banner_img` is a picture address ("" for none) or a picture packed with the app. */
export interface BannerSlide {
  /**
   * Serves as the slide's accessibility label and as part of its key; the index is added there, so
   * two banners with the same name still get different keys.
   */
  banner_name: string;
  banner_img: string | ImageSourcePropType;
}

/** The wait before the carousel starts to play by itself. */
export const AUTOPLAY_DELAY_MS = 500;
/** The time each slide stays before the next one comes. */
export const SLIDE_INTERVAL_MS = 4000;

/**
 * Shared by the clip, the pages and the slides so that they line up; the whole area is 30 points
 * taller, 188 in all.
 */
const SLIDE_HEIGHT = 158;

interface BannerInfoProps {
  banners: BannerSlide[];
  /** Picture behind the carousel, stretched across the width, 150 points high. */
  background: ImageSourcePropType;
  onPressBanner?: (banner: BannerSlide) => void;
}

/**
 * An empty address gives null and not `{ uri: '' }`, which is what makes the slide fall back to
 * its text.
 */
function sourceOf(picture: string | ImageSourcePropType): ImageSourcePropType | null {
  if (typeof picture === 'string') return picture ? { uri: picture } : null;
  return picture;
}

/** The banner carousel: one slide per page, playing by itself and starting over after the last. */
export function BannerInfo({ banners, background, onPressBanner }: BannerInfoProps) {
  const { width } = useWindowDimensions();
  // The interval callback lives across many renders and would see an old `shownIndex`, so it reads
  // the position from this ref. Every change must write both.
  const shown = useRef(0);
  const [shownIndex, setShownIndex] = useState(0);
  const count = banners.length;

  useEffect(() => {
    // With no slide or a single one there is nothing to move to, and this also keeps zero out of
    // the modulo below.
    if (count < 2) return;
    let interval: ReturnType<typeof setInterval> | undefined;
    const delay = setTimeout(() => {
      interval = setInterval(() => {
        // Wraps after the last slide: with 3 banners, page 2 gives (2 + 1) % 3 = 0. The first move
        // comes 500 + 4000 = 4500 ms after the effect runs.
        const next = (shown.current + 1) % count;
        shown.current = next;
        setShownIndex(next);
      }, SLIDE_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
    // Either timer may be pending at cleanup: before the delay has passed `interval` is still
    // undefined, afterwards it is the one left running.
    return () => {
      clearTimeout(delay);
      if (interval) clearInterval(interval);
    };
  }, [count]);

  // A swipe updates the ref too, so the next automatic move continues from the page the user
  // chose.
  const onPageChange = (page: number) => {
    shown.current = page;
    setShownIndex(page);
  };

  return (
    <View style={styles.area} testID="banner-info">
      <Image source={background} style={[styles.background, { width }]} resizeMode="stretch" />
      <View style={styles.clip}>
        <Pager width={width} page={shownIndex} onPageChange={onPageChange}>
          {banners.map((banner, index) => {
            const source = sourceOf(banner.banner_img);
            // The page takes the full window width while the slide is 60 points narrower and
            // centred: a width of 360 gives a slide of 300 with 30 free on each side. The lower
            // bound of 0 keeps a very small width from turning negative.
            return (
              <View key={`${banner.banner_name}-${index}`} style={[styles.page, { width }]}>
                <Pressable
                  style={[styles.slide, { width: Math.max(0, width - 60) }]}
                  onPress={onPressBanner ? () => onPressBanner(banner) : undefined}
                  accessibilityRole="image"
                  accessibilityLabel={banner.banner_name}
                  testID={`banner-${index}`}
                >
                  {source ? (
                    <Image source={source} style={styles.picture} resizeMode="cover" />
                  ) : (
                    <Text style={styles.notFound}>{FixedLabels.imageNotFound}</Text>
                  )}
                </Pressable>
              </View>
            );
          })}
        </Pager>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: SLIDE_HEIGHT + 30 },
  background: { position: 'absolute', top: 0, left: 0, height: 150 },
  clip: {
    marginTop: spacing.xl,
    height: SLIDE_HEIGHT,
    borderRadius: radii.large,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  page: { height: SLIDE_HEIGHT, alignItems: 'center' },
  slide: {
    height: SLIDE_HEIGHT,
    borderRadius: radii.card,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.navyVeil,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', height: '100%', borderRadius: radii.card },
  notFound: {
    color: colors.onPrimary,
    textAlign: 'center',
    fontFamily: Fonts.rubikMedium,
    fontSize: typeScale.body,
  },
});
