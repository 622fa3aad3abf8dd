import type { ImageSourcePropType } from 'react-native';

/** Pictures of ticket cards; the train arrow is tinted dark on white cards. */
export const TicketImages = {
  trainArrow: require('../../../assets/images/ic_menujuwhite.png'),
} satisfies Record<string, ImageSourcePropType>;
