import type { ImageSourcePropType } from 'react-native';

/** Field icons of the search forms, drawn by scripts/draw-assets.ts. */
export const FieldImages = {
  ic_tanggalblue: require('../../../../assets/images/ic_tanggalblue.png'),
  ic_jamblue: require('../../../../assets/images/ic_jamblue.png'),
  ic_pesawatblue: require('../../../../assets/images/ic_pesawatblue.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The still banners of the home tour, packed with the app. */
export const MockBannerImages = {
  banner1: require('../../../../assets/images/img_banner_mock1.png'),
  banner2: require('../../../../assets/images/img_banner_mock2.png'),
  banner3: require('../../../../assets/images/img_banner_mock3.png'),
} satisfies Record<string, ImageSourcePropType>;
