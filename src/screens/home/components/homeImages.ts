import type { ImageSourcePropType } from 'react-native';

/** The still banners of the home tour, packed with the app. */
export const MockBannerImages = {
  banner1: require('../../../../assets/images/img_banner_mock1.png'),
  banner2: require('../../../../assets/images/img_banner_mock2.png'),
  banner3: require('../../../../assets/images/img_banner_mock3.png'),
} satisfies Record<string, ImageSourcePropType>;
