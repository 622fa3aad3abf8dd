import type { ImageSourcePropType } from 'react-native';

/** Pictures of the schedule lists only. */
export const ScheduleImages = {
  routeArrow: require('../../../../../assets/images/ic_menujuwhite.png'),
  filter: require('../../../../../assets/images/ic_filter.png'),
  calendarWhite: require('../../../../../assets/images/ic_tanggalwhite.png'),
  sliderMarker: require('../../../../../assets/images/marker_slider.png'),
  trainBlue: require('../../../../../assets/images/ic_trainblue.png'),
  emptySchedule: require('../../../../../assets/images/img_emptystatejadwalkereta.png'),
} satisfies Record<string, ImageSourcePropType>;
