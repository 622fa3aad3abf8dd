export { ButtonCoachMark, Coachmark, CoachmarkBottom, CoachmarkCondition } from './Coachmark';
export { circleSvgPath, iconHeaderPath, rectangleMaskPath } from './paths';
export {
  measureInWindow,
  type Rect,
  TOUR_BACKDROP,
  TourProvider,
  type TourProviderProps,
  TourStep,
  type TourStepProps,
  useTour,
} from './TourProvider';
export type * from './types';
