import type { MaskPathArgs } from './types';

/** The whole canvas with a rectangular hole over the step's element: the overlay's default. */
export function rectangleMaskPath({ canvasSize, position, size }: MaskPathArgs): string {
  const { x, y } = position;
  return (
    `M0,0H${canvasSize.x}V${canvasSize.y}H0V0Z` +
    `M${x},${y}H${x + size.x}V${y + size.y}H${x}V${y}Z`
  );
}

/** The whole canvas followed by two arcs of radius 50 starting at the step's position. */
export function circleSvgPath({ canvasSize, position }: MaskPathArgs): string {
  return `M0,0H${canvasSize.x}V${canvasSize.y}H0V0ZM${position.x},${position.y}Za50 50 0 1 0 100 0 50 50 0 1 0-100 10`;
}

/** A fixed circle of diameter 30 built from four Bézier arcs; the inputs are ignored. */
export function iconHeaderPath(_args?: MaskPathArgs): string {
  return 'M 15 0 C 23.2842712475 0 30 6.71572875254 30 15 C 30 23.2842712475 23.2842712475 30 15 30 C 6.71572875254 30 0 23.2842712475 0 15 C 0 6.71572875254 6.71572875254 0 15 0 Z';
}
