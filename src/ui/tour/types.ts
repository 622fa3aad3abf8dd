/** One step of a tour, as its tooltip sees it. */
export interface TourStepInfo {
  name: string;
  /** 1 for the first step of a tour. */
  order: number;
  text: string;
}

/** What the overlay hands to the tooltip of the current step. */
export interface TourTooltipProps {
  currentStep: TourStepInfo;
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
}

export interface Point {
  x: number;
  y: number;
}

/** Input of a mask-path builder, in the overlay's own coordinates. */
export interface MaskPathArgs {
  /** Width (`x`) and height (`y`) of the overlay. */
  canvasSize: Point;
  /** Top-left corner of the cut-out. */
  position: Point;
  /** Width (`x`) and height (`y`) of the cut-out. */
  size: Point;
}

/** Builds the SVG path of the dimmed area; it is filled with the even-odd rule. */
export type MaskPathBuilder = (args: MaskPathArgs) => string;
