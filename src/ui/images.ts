/*
 * Maps short keys to the pictures bundled with the app, so screens such as the passenger counter
 * name a key instead of a path. Each path is a literal string inside `require`, because the React
 * Native bundler resolves it at build time; a path put together at run time would not be found.
 * Keys need not match file names: `minus_active` loads `ic_button_minusactive.png`. The preload
 * list draws its keys from `ImageAsset` alone, so a picture held in `UiImages` cannot be listed
 * there.
 */
import type { ImageSourcePropType } from 'react-native';

/** Shared images by key. `preload` marks the ones the root prepares before the first screen. */
export const ImageAsset = {
  bg_top: require('../../assets/images/bg_top.jpg'),
  bg_header: require('../../assets/images/bg_header.jpg'),
  img_boarding1: require('../../assets/images/img_onboarding1.png'),
  img_boarding2: require('../../assets/images/img_onboarding2.png'),
  img_boarding3: require('../../assets/images/img_onboarding3.png'),
  splashscreen: require('../../assets/images/splashscreen.png'),
  splashtavo: require('../../assets/images/splashscreen__.png'),
  splash_gif: require('../../assets/images/splash.gif'),
  header_cut: require('../../assets/images/header_cut.png'),
  header_cut_bottom: require('../../assets/images/header_cut_bottom.jpg'),
  'ic_+active': require('../../assets/images/ic_+active.png'),
  minus_active: require('../../assets/images/ic_button_minusactive.png'),
  minus_disabled: require('../../assets/images/ic_button_minusdisabled.png'),
  add_active: require('../../assets/images/ic_button_addactive.png'),
  add_disabled: require('../../assets/images/ic_button_adddisabled.png'),
  empty_ticket: require('../../assets/images/img_emptystatetiket.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal keys above. `satisfies` checks the values without widening the keys to
 * `string`, as a `Record<string, ...>` annotation would, so a renamed or removed key fails to
 * compile wherever the old name is still used.
 */
export type ImageKey = keyof typeof ImageAsset;

/**
 * Kept by hand: a new `ImageAsset` entry is not preloaded until its key is added here, and
 * `empty_ticket`, for one, is left out. Both states of the minus and plus buttons are listed,
 * since `QtyButton` switches between them as the count reaches or leaves a limit.
 */
export const PRELOADED_IMAGES: readonly ImageKey[] = [
  'bg_header',
  'bg_top',
  'img_boarding1',
  'img_boarding2',
  'img_boarding3',
  'splashscreen',
  'splash_gif',
  'header_cut',
  'header_cut_bottom',
  'minus_active',
  'minus_disabled',
  'add_active',
  'add_disabled',
];

/** Images used by one shared part only: the tab bar, the header and the onboarding. */
export const UiImages = {
  backWhite: require('../../assets/images/ic_backwhite.png'),
  nextOrange: require('../../assets/images/ic_next_orange.png'),
  tabs: {
    reservation: {
      on: require('../../assets/images/ic_navbarhomeon.png'),
      off: require('../../assets/images/ic_navbarhomeoff.png'),
    },
    ticket: {
      on: require('../../assets/images/ic_navbartiketon.png'),
      off: require('../../assets/images/ic_navbartiketoff.png'),
    },
    flexi: {
      on: require('../../assets/images/ic_nav_my_flexi_on.png'),
      off: require('../../assets/images/ic_nav_my_flexi_off.png'),
    },
    refundlist: {
      on: require('../../assets/images/ic_navbarjadwalon.png'),
      off: require('../../assets/images/ic_navbarjadwaloff.png'),
    },
    account: {
      on: require('../../assets/images/ic_navbarakunon.png'),
      off: require('../../assets/images/ic_navbarakunoff.png'),
    },
  },
} as const;
