import type { ImageSourcePropType } from 'react-native';

/** Field icons of the search forms, drawn by scripts/draw-assets.ts. */
export const FieldImages = {
  ic_tanggalblue: require('../../../assets/images/ic_tanggalblue.png'),
  ic_jamblue: require('../../../assets/images/ic_jamblue.png'),
  ic_pesawatblue: require('../../../assets/images/ic_pesawatblue.png'),
} satisfies Record<string, ImageSourcePropType>;
