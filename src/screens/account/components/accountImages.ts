import type { ImageSourcePropType } from 'react-native';

/** Pictures of the account tab and its screens. */
export const AccountImages = {
  ic_guestsmall: require('../../../../assets/images/ic_guestsmall.png'),
  ic_indonesia: require('../../../../assets/images/ic_indonesia.png'),
  ic_english: require('../../../../assets/images/ic_english.png'),
  ic_button_checkon: require('../../../../assets/images/ic_button_checkon.png'),
  ic_button_checkoff: require('../../../../assets/images/ic_button_checkoff.png'),
  icon_apps_288: require('../../../../assets/images/icon_apps_288.png'),
  ic_aboutinstagram: require('../../../../assets/images/ic_aboutinstagram.png'),
  ic_aboutfacebook: require('../../../../assets/images/ic_aboutfacebook.png'),
  ic_abouttwitter: require('../../../../assets/images/ic_abouttwitter.png'),
  ic_aboutemail: require('../../../../assets/images/ic_aboutemail.png'),
} satisfies Record<string, ImageSourcePropType>;
