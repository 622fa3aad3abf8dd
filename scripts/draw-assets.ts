// Draws the app's image assets from flat shapes, so the artwork stays ours and can be
// regenerated or restyled from one place: `npx tsx scripts/draw-assets.ts`.
//
// Every shape is a signed distance function in pixel units (negative inside). Coverage at a
// pixel centre is `0.5 - distance`, clamped, which gives one pixel of anti-aliasing without
// supersampling, and lets shapes be combined (union, cut, intersect) before they are painted.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/**
 * Resolved from the script's own folder rather than the working directory, so the images land in
 * the same place wherever the command is run from.
 */
const OUT_DIR = join(__dirname, '..', 'assets', 'images');

/**
 * Red, green, blue and alpha, each from 0 to 1. The colour is not multiplied by its alpha; blend()
 * relies on that when it weighs two layers.
 */
type Color = readonly [number, number, number, number];
/**
 * A function paint is called with the pixel centre in drawing units, not pixels, so a gradient
 * keeps its look at any canvas scale.
 */
type Paint = Color | ((x: number, y: number) => Color);
/**
 * Left, top, right and bottom edges. This is not the x, y, width, height order that rrect() takes.
 */
type Box = readonly [number, number, number, number];

/**
 * The contract that fill() and the combinators rely on: `d` is negative inside, zero on the edge
 * and positive outside, in drawing units. `box` must enclose everything inside the shape, because
 * fill() visits only the pixels in and just around it. A box that is too large costs time; one
 * that is too small crops the shape.
 */
interface Shape {
  d(x: number, y: number): number;
  box: Box;
}

/**
 * Takes six hex digits, with alpha passed apart. '#3C5999' gives the red byte 0x3C = 60, so red
 * becomes 60 / 255, about 0.235.
 */
const hex = (value: string, alpha = 1): Color => {
  const n = parseInt(value.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
};

const BLUE = hex('#3C5999');
const NAVY = hex('#1D3971');
const SKY = hex('#49AFE3');
const LIGHT = hex('#3BB9FF');
const PALE = hex('#ebf0fa');
const ORANGE = hex('#F9A119');
const GREY = hex('#BBC5DB');
const WHITE = hex('#ffffff');

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);
/**
 * Interpolates all four channels, alpha included. `t` is not clamped here, so a value outside 0 to
 * 1 would run past either colour.
 */
const mix = (a: Color, b: Color, t: number): Color => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  a[3] + (b[3] - a[3]) * t,
];

// ---------------------------------------------------------------------------------------------
// Shapes

const unionBox = (a: Box, b: Box): Box => [
  Math.min(a[0], b[0]),
  Math.min(a[1], b[1]),
  Math.max(a[2], b[2]),
  Math.max(a[3], b[3]),
];
/**
 * Moves all four edges outward by the same amount, so the box gets wider and taller by twice `by`.
 */
const grow = (b: Box, by: number): Box => [b[0] - by, b[1] - by, b[2] + by, b[3] + by];

/**
 * At the centre the distance is -r and on the rim 0. It is exact everywhere, so strokes and soft
 * edges built on it have an even width.
 */
const circle = (cx: number, cy: number, r: number): Shape => ({
  d: (x, y) => Math.hypot(x - cx, y - cy) - r,
  box: [cx - r, cy - r, cx + r, cy + r],
});

/** Corner radii run clockwise from the top left. */
const rrect = (
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number | readonly [number, number, number, number] = 0,
): Shape => {
  // One number rounds all four corners alike. The default of 0 gives a plain rectangle, which is
  // how the clipping rectangles below are made.
  const [tl, tr, br, bl] = typeof radius === 'number' ? [radius, radius, radius, radius] : radius;
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hw = w / 2;
  const hh = h / 2;
  return {
    d: (px, py) => {
      const dx = px - cx;
      const dy = py - cy;
      // The quadrant of the point picks its corner radius. y grows downward, so a positive dy
      // means the bottom half; a point exactly on a centre line counts as left or top.
      const r = dx > 0 ? (dy > 0 ? br : tr) : dy > 0 ? bl : tl;
      const qx = Math.abs(dx) - hw + r;
      const qy = Math.abs(dy) - hh + r;
      // The first term is the depth inside the straight sides, the second the distance around the
      // rounded corner. Take rrect(150, 460, 510, 160, [28, 80, 22, 22]) at (600, 480): dx is 195
      // and dy -60, so r is 80, qx 20 and qy 60. The result is hypot(20, 60) - 80, about -16.8,
      // which is inside.
      return Math.min(Math.max(qx, qy), 0) + Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) - r;
    },
    box: [x, y, x + w, y + h],
  };
};

/** Each item with the one after it: [a, b], [b, c], and so on. */
function pairs<T>(items: readonly T[]): (readonly [T, T])[] {
  // Fewer than two items give an empty list, so a gradient with a single stop simply has no spans
  // to search.
  const out: (readonly [T, T])[] = [];
  // The item is wrapped so that null can only mean "nothing seen yet". With a bare item, a falsy
  // one such as 0 would be mistaken for no predecessor and its pair lost.
  let previous: { item: T } | null = null;
  for (const item of items) {
    if (previous) out.push([previous.item, item]);
    previous = { item };
  }
  return out;
}

/**
 * Projects the point onto the segment and clamps the foot to the two ends, so beyond an end the
 * distance is measured to that end. For the segment (0, 0) to (10, 0) and the point (13, 4), the
 * projection 1.3 is clamped to 1 and the distance is hypot(3, 4) = 5.
 */
const segmentDistance = (
  px: number,
  py: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
) => {
  const ex = x1 - x0;
  const ey = y1 - y0;
  const len2 = ex * ex + ey * ey;
  // A segment of zero length would divide by zero; with t at 0 it is measured as a single point,
  // so such a line is drawn as a dot.
  const t = len2 === 0 ? 0 : clamp01(((px - x0) * ex + (py - y0) * ey) / len2);
  return Math.hypot(px - x0 - ex * t, py - y0 - ey * t);
};

/** A line with round caps. */
const line = (x0: number, y0: number, x1: number, y1: number, width: number): Shape => ({
  // Taking off half the width turns the bare segment into a band. The caps come out round because
  // segmentDistance() measures to the end point past either end, and the box grows by the same
  // half width to hold them.
  d: (x, y) => segmentDistance(x, y, x0, y0, x1, y1) - width / 2,
  box: grow([Math.min(x0, x1), Math.min(y0, y1), Math.max(x0, x1), Math.max(y0, y1)], width / 2),
});

/**
 * Neighbouring segments share a point, so their round caps overlap and form round joints. It needs
 * at least two points: with fewer there is no segment and union() fails on an empty list.
 */
const polyline = (points: readonly (readonly [number, number])[], width: number): Shape =>
  union(...pairs(points).map(([[x0, y0], [x1, y1]]) => line(x0, y0, x1, y1, width)));

const polygon = (points: readonly (readonly [number, number])[]): Shape => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  // Every side, from the last point back to the first one included.
  const last = points.at(-1);
  // Putting the last point in front makes pairs() yield the closing side too: points a, b, c give
  // the sides c-a, a-b and b-c.
  const sides = last ? pairs([last, ...points]) : [];
  return {
    d: (px, py) => {
      let best = Infinity;
      let sign = 1;
      for (const [[xj, yj], [xi, yi]] of sides) {
        best = Math.min(best, segmentDistance(px, py, xi, yi, xj, yj));
        const ex = xj - xi;
        const ey = yj - yi;
        const wx = px - xi;
        const wy = py - yi;
        const c1 = py >= yi;
        const c2 = py < yj;
        const c3 = ex * wy > ey * wx;
        // An even-odd test: each side that the horizontal line through the point crosses on one
        // side of it flips the sign, and an odd number of flips means inside, whichever way the
        // points run. The comparisons are half-open, so a corner at the same height counts once.
        // For the triangle (626, 166), (668, 190), (626, 214) and the point (640, 190), level with
        // a corner, only the last side flips, leaving the sign at -1.
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
      }
      return sign * best;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
};

/** An open circular arc with round caps, from angle a0 clockwise to a1 (radians, y down). */
const arc = (cx: number, cy: number, r: number, a0: number, a1: number, width: number): Shape => {
  // Assumes a1 is larger than a0, as angles are compared below as offsets from a0. An arc across
  // the top can therefore be given as a negative start or an end above pi, but not with its ends
  // swapped.
  const span = a1 - a0;
  const e0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)] as const;
  const e1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)] as const;
  return {
    d: (x, y) => {
      let a = Math.atan2(y - cy, x - cx) - a0;
      // Brings the offset from a0 into the range from 0 to a full turn, whatever atan2 returned.
      // With a0 at 1.1 pi, a point up and to the left has atan2 -0.75 pi, so the offset is -1.85
      // pi and becomes 0.15 pi, which lies within a span of 0.4 pi.
      a -= Math.floor(a / (2 * Math.PI)) * 2 * Math.PI;
      // Within the span the nearest part is the ring itself. Outside it, the nearer of the two end
      // points decides, which is what rounds the caps.
      if (a <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
      return (
        Math.min(Math.hypot(x - e0[0], y - e0[1]), Math.hypot(x - e1[0], y - e1[1])) - width / 2
      );
    },
    box: grow([cx - r, cy - r, cx + r, cy + r], width / 2),
  };
};

const star = (cx: number, cy: number, outer: number, inner: number, points = 5): Shape =>
  polygon(
    Array.from({ length: points * 2 }, (_, i) => {
      // Starts at the top and steps clockwise, alternating outer and inner corners. Five points
      // make ten corners, 36 degrees apart.
      const a = -Math.PI / 2 + (i * Math.PI) / points;
      const r = i % 2 === 0 ? outer : inner;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
    }),
  );

/** A circular arrow running clockwise from angle `from` to `to`, its head at `to`. */
const loopArrow = (
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width: number,
  head: number,
): Shape => {
  const px = cx + r * Math.cos(to);
  const py = cy + r * Math.sin(to);
  // (tx, ty) is the direction of travel at the end of the arc, clockwise on screen as y grows
  // down. (nx, ny) below points straight out from the centre. The head is built from these two, so
  // it turns with the angle `to`.
  const tx = -Math.sin(to);
  const ty = Math.cos(to);
  const nx = Math.cos(to);
  const ny = Math.sin(to);
  // The arc stops a little before `to` so that its round cap stays hidden in the head. With r 32
  // and head 18 it ends 5.4 units early, while the back of the head lies 6.3 units behind and the
  // tip 18 ahead. The tip thus reaches past `to`, and callers must leave a gap for it. The small
  // inflate rounds the corners of the head.
  return union(
    arc(cx, cy, r, from, to - (head * 0.3) / r, width),
    inflate(
      polygon([
        [px + tx * head, py + ty * head],
        [px - tx * head * 0.35 + nx * head, py - ty * head * 0.35 + ny * head],
        [px - tx * head * 0.35 - nx * head, py - ty * head * 0.35 - ny * head],
      ]),
      width * 0.15,
    ),
  );
};

/**
 * A point is as far from the group as from its nearest member, so the smallest distance wins.
 * Overlaps vanish: a union painted at partial alpha has no darker seams, unlike separate fills. At
 * least one shape is required, because the boxes are reduced without a start value and an empty
 * list throws.
 */
function union(...shapes: Shape[]): Shape {
  return {
    d: (x, y) => {
      let best = Infinity;
      for (const s of shapes) best = Math.min(best, s.d(x, y));
      return best;
    },
    box: shapes.map((s) => s.box).reduce(unionBox),
  };
}

/**
 * Negating the holes turns their inside into outside, and the larger distance keeps only what is
 * in the shape and in no hole. Cutting never adds area, so the shape's own box still holds. At
 * least one hole must be given, as they go through union().
 */
const cut = (shape: Shape, ...holes: Shape[]): Shape => {
  const hole = union(...holes);
  return { d: (x, y) => Math.max(shape.d(x, y), -hole.d(x, y)), box: shape.box };
};

/**
 * Inside both means that the larger of the two distances is still negative. The box is the overlap
 * of the two boxes, which keeps fill() from visiting pixels that only one of them covers.
 */
const intersect = (a: Shape, b: Shape): Shape => ({
  d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
  box: [
    Math.max(a.box[0], b.box[0]),
    Math.max(a.box[1], b.box[1]),
    Math.min(a.box[2], b.box[2]),
    Math.min(a.box[3], b.box[3]),
  ],
});

/** The outline of a shape, centred on its edge. */
const stroke = (shape: Shape, width: number): Shape => ({
  // Half the width falls on each side of the edge, so a stroke of 5 reaches 2.5 units outside the
  // shape. The inside stays empty, and stroking a cut or intersected shape follows the new
  // outline, notches included.
  d: (x, y) => Math.abs(shape.d(x, y)) - width / 2,
  box: grow(shape.box, width / 2),
});

/** Grows (positive) or shrinks a shape; growing also rounds its corners. */
const inflate = (shape: Shape, by: number): Shape => ({
  // Shifts the edge by a constant distance. With `by` at -18 only points at least 18 units deep
  // stay inside. When shrinking, the box is left as it was, which is larger than needed but still
  // encloses the shape.
  d: (x, y) => shape.d(x, y) - by,
  box: grow(shape.box, Math.max(by, 0)),
});

/**
 * The angle is in radians and positive turns clockwise on screen, as y grows downward.
 */
const rotate = (shape: Shape, angle: number, cx: number, cy: number): Shape => {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const [x0, y0, x1, y1] = shape.box;
  // The corners of the old box are turned forward to find the new upright box. The result can be
  // wider than the turned shape, but it never crops it.
  const corners = (
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ] as const
  ).map(
    ([x, y]) =>
      [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos] as const,
  );
  return {
    d: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      // The shape itself is not moved: the point is turned back by the same angle and asked of the
      // unturned shape. A rotation keeps lengths, so the result is as good a distance as before.
      return shape.d(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
    },
    box: [
      Math.min(...corners.map((c) => c[0])),
      Math.min(...corners.map((c) => c[1])),
      Math.max(...corners.map((c) => c[0])),
      Math.max(...corners.map((c) => c[1])),
    ],
  };
};

/** Everything above the curve y = f(x); the distance is corrected by the slope. */
const above = (f: (x: number) => number, box: Box): Shape => ({
  // y grows downward, so y - f(x) is negative above the curve. The slope is taken over one unit
  // around x; on a slope of 1, a vertical gap of 10 becomes about 7.07, the distance straight
  // across the edge, which keeps the edge equally sharp on steep parts.
  d: (x, y) => {
    const slope = f(x + 0.5) - f(x - 0.5);
    return (y - f(x)) / Math.sqrt(1 + slope * slope);
  },
  box,
});

/**
 * Splits the line into `count` equal steps and draws the first `fill` part of each, so the row
 * ends with a gap. The round caps add the width to each dash. From x 110 to 490 with 9 dashes of
 * width 8, a step is 42.2 and a dash 23.2 plus 8, leaving a visible gap of about 11. `count` must
 * be at least 1.
 */
const dashes = (
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  width: number,
  count: number,
  fill = 0.55,
): Shape => {
  const parts: Shape[] = [];
  for (let i = 0; i < count; i += 1) {
    const a = i / count;
    const b = (i + fill) / count;
    parts.push(
      line(x0 + (x1 - x0) * a, y0 + (y1 - y0) * a, x0 + (x1 - x0) * b, y0 + (y1 - y0) * b, width),
    );
  }
  return union(...parts);
};

// ---------------------------------------------------------------------------------------------
// Paints

const linear = (
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly (readonly [number, Color])[],
) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // The squared length of the gradient's axis. Dividing the dot product by it puts t at 0 at the
  // start point and 1 at the end point; points off the axis take the colour of their foot on it.
  const len2 = dx * dx + dy * dy;
  const spans = pairs(stops);
  const last = stops.at(-1);
  // Checked when the gradient is made, not when it is painted, so the returned function can always
  // fall back on the last stop.
  if (!last) throw new Error('A gradient needs at least one stop');
  return (x: number, y: number): Color => {
    const t = clamp01(((x - x0) * dx + (y - y0) * dy) / len2);
    for (const [[ta, ca], [tb, cb]] of spans) {
      // The first span that ends at or after t holds the point, so stops must be in rising order,
      // and the first should be at 0 because mix() does not clamp. Two stops at the same place
      // would divide by zero; the 0 avoids that.
      if (t <= tb) return mix(ca, cb, tb === ta ? 0 : (t - ta) / (tb - ta));
    }
    return last[1];
  };
};

/**
 * The end point lies below the corner of the given area, so the area never reaches the full SKY:
 * for 1080 by 600, t at the bottom right corner is about 0.83. The header images all pass a height
 * of 600 whatever their own height, so their colours match when they are placed together.
 */
const brandGradient = (w: number, h: number) =>
  linear(0, 0, w, h * 1.6, [
    [0, BLUE],
    [1, SKY],
  ]);

// ---------------------------------------------------------------------------------------------
// Canvas

/**
 * Shapes and paints are given in drawing units; `scale` pixels make one unit, so a picture keeps
 * its drawing when it is written at the size it is shown.
 */
class Canvas {
  /**
   * Four floats per pixel, row by row from the top left, with colour not multiplied by alpha.
   * Floats keep many faint layers from adding up rounding errors; toBytes() rounds once at the
   * end.
   */
  readonly data: Float32Array;
  /**
   * Width and height here are in pixels, unlike the constructor's arguments, which are in drawing
   * units. The savers need the pixel values.
   */
  readonly width: number;
  readonly height: number;

  constructor(
    width: number,
    height: number,
    background?: Paint,
    readonly scale = 1,
  ) {
    // Rounded because a scale may leave a fraction, while the array length and the image headers
    // need whole pixels. The onboarding pictures go from 900 units to 1170 pixels.
    this.width = Math.round(width * scale);
    this.height = Math.round(height * scale);
    this.data = new Float32Array(this.width * this.height * 4);
    // The distance is far below zero everywhere, so every pixel gets full cover and no edge is
    // softened at the border. Without a background the array keeps its zeros, which means a clear
    // canvas.
    if (background) this.fill({ d: () => -1e9, box: [0, 0, width, height] }, background);
  }

  /** `soft` widens the edge to that many units, for glows and shadows. */
  fill(shape: Shape, paint: Paint, opts: { alpha?: number; soft?: number } = {}): void {
    const alpha = opts.alpha ?? 1;
    const k = this.scale;
    // Converts the edge width to pixels, never less than one. Left out, it comes to exactly one
    // pixel at any scale; a `soft` of 40 units at scale 1.3 is an edge 52 pixels wide.
    const soft = Math.max((opts.soft ?? 1 / k) * k, 1);
    const pad = soft;
    // The box is converted to pixels, widened by the soft edge that spills out of the shape and
    // clipped to the canvas. The clipping is what lets shapes hang over the border and keeps the
    // indices in blend() valid.
    const x0 = Math.max(0, Math.floor(shape.box[0] * k - pad));
    const y0 = Math.max(0, Math.floor(shape.box[1] * k - pad));
    const x1 = Math.min(this.width, Math.ceil(shape.box[2] * k + pad));
    const y1 = Math.min(this.height, Math.ceil(shape.box[3] * k + pad));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        // Shapes and paints are asked at the centre of the pixel, converted back to drawing units.
        const px = (x + 0.5) / k;
        const py = (y + 0.5) / k;
        // The edge itself gets half cover, and the ramp runs from half of `soft` inside to half of
        // it outside. With an edge of 52 pixels at scale 1.3, a point 10 units outside is 13
        // pixels away, and 0.5 - 13 / 52 gives a cover of 0.25.
        const cover = clamp01(0.5 - (shape.d(px, py) * k) / soft);
        if (cover <= 0) continue;
        const c = typeof paint === 'function' ? paint(px, py) : paint;
        // The paint's own alpha, the cover and the fill's alpha multiply, so a faint colour in a
        // soft edge of a faint fill gets fainter by all three.
        this.blend(x, y, c, c[3] * cover * alpha);
      }
    }
  }

  /**
   * Lays the colour over what is already there, so the order of the fill() calls is the stacking
   * order.
   */
  private blend(x: number, y: number, c: Color, a: number): void {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    // fill() keeps (x, y) on the canvas, so every read below is in range; the 0 only satisfies
    // the type of a typed-array read.
    const da = d[i + 3] ?? 0;
    const out = a + da * (1 - a);
    // Nothing on nothing stays clear, and the divisions below would be 0 / 0.
    if (out <= 0) return;
    // `keep` and `put` are the shares of old and new colour in the result and add up to 1. White
    // at alpha 0.5 on a clear pixel has a put of 1, so it stays pure white at half alpha; on an
    // opaque pixel both shares are 0.5.
    const keep = (da * (1 - a)) / out;
    const put = a / out;
    d[i] = c[0] * put + (d[i] ?? 0) * keep;
    d[i + 1] = c[1] * put + (d[i + 1] ?? 0) * keep;
    d[i + 2] = c[2] * put + (d[i + 2] ?? 0) * keep;
    d[i + 3] = out;
  }

  /**
   * Returns a new RGBA byte array on each call and leaves the canvas as it is. Skipped pixels stay
   * four zero bytes, the single value that medianCut() sets apart as clear.
   */
  toBytes(): Uint8Array {
    const bytes = new Uint8Array(this.data.length);
    const byte = (v = 0) => Math.round(clamp01(v) * 255);
    for (let i = 0; i < this.data.length; i += 4) {
      const a = byte(this.data[i + 3]);
      // Fully transparent pixels carry no colour, which keeps the files small.
      if (a === 0) continue;
      bytes[i] = byte(this.data[i]);
      bytes[i + 1] = byte(this.data[i + 1]);
      bytes[i + 2] = byte(this.data[i + 2]);
      bytes[i + 3] = a;
    }
    return bytes;
  }
}

// ---------------------------------------------------------------------------------------------
// Writers

const written: string[] = [];

/**
 * `opaque` writes RGB without an alpha channel, so it is meant for canvases whose background
 * covers every pixel. The input is RGBA in both cases, as that is what toBytes() delivers.
 */
const savePng = (name: string, canvas: Canvas, opaque = false): void => {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  png.data = Buffer.from(canvas.toBytes());
  const buffer = PNG.sync.write(png, {
    colorType: opaque ? 2 : 6,
    inputColorType: 6,
    inputHasAlpha: true,
    deflateLevel: 9,
  });
  writeFileSync(join(OUT_DIR, name), buffer);
  written.push(name);
};

/**
 * A PNG chunk is the length, the four-letter type, the body and a checksum. The length counts the
 * body alone, while the checksum covers type and body but not the length; a reader rejects the
 * chunk if either is off.
 */
const pngChunk = (type: string, body: Uint8Array): Buffer => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
};

/**
 * Median cut over the picture's exact colours, alpha as a fourth channel: the box with the most
 * error (its widest channel span squared, times its pixels) is split at its median until there are
 * `size` boxes, so the steps of a gradient stay as fine as the palette allows and the few
 * half-covered edge pixels take few entries. The clear pixel keeps an entry of its own.
 */
type Rgba = readonly [number, number, number, number];

/**
 * Returns the palette and one palette index per pixel. An index is a single byte, so `size` must
 * not exceed 256.
 */
const medianCut = (rgba: Uint8Array, size: number): { palette: Rgba[]; index: Uint8Array } => {
  // Reads each pixel as one 32-bit number, which makes a whole colour a single map key. The view
  // needs a byte offset divisible by 4, which holds for the fresh array from toBytes(). On a
  // little-endian machine the lowest byte is red, so channel 0 is red and channel 3 alpha.
  const pixels = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  const counts = new Map<number, number>();
  for (const v of pixels) counts.set(v, (counts.get(v) ?? 0) + 1);
  // Takes the clear pixel out of the count and remembers whether there was one, so that it is
  // never averaged with visible colours.
  const clear = counts.delete(0);
  const channel = (v: number, k: number) => (v >>> (k * 8)) & 255;
  // Returns the widest span and its channel. A box with a single colour has span 0, so its error
  // is 0 and it is never picked for a split.
  const widest = (box: number[]): [number, number] => {
    let best: [number, number] = [0, 0];
    for (let k = 0; k < 4; k += 1) {
      let lo = 255;
      let hi = 0;
      for (const v of box) {
        lo = Math.min(lo, channel(v, k));
        hi = Math.max(hi, channel(v, k));
      }
      if (hi - lo > best[0]) best = [hi - lo, k];
    }
    return best;
  };
  // All colours start in one box. A picture that is wholly clear has none, and then the loop ends
  // at once.
  const boxes = counts.size ? [[...counts.keys()]] : [];
  while (boxes.length < size - (clear ? 1 : 0)) {
    let pick = -1;
    let pickError = 0;
    let pickChannel = 0;
    boxes.forEach((box, i) => {
      const [span, k] = widest(box);
      // The span counts squared, so a wide range outweighs many pixels: span 100 over 10 pixels
      // gives 100,000 and is split before span 10 over 500 pixels, which gives 50,000.
      const error = span * span * box.reduce((n, v) => n + (counts.get(v) ?? 0), 0);
      if (error > pickError) [pick, pickError, pickChannel] = [i, error, k];
    });
    // No box with any error left (pick is still -1): the palette cannot get better.
    const box = boxes[pick]?.sort((x, y) => channel(x, pickChannel) - channel(y, pickChannel));
    if (!box) break;
    const total = box.reduce((n, v) => n + (counts.get(v) ?? 0), 0);
    // The cut keeps at least one colour on each side.
    let seen = 0;
    let cutAt = 1;
    // Walks the sorted colours until half of the pixels lie to the left. Leaving out the last two
    // colours caps the cut at one before the end. Pixel counts 5, 1, 1, 1 stop at once and cut
    // after the first colour; 1, 1, 1, 1 cut in the middle. A box of two colours skips the loop
    // and is cut between them.
    for (const v of box.slice(0, -2)) {
      seen += counts.get(v) ?? 0;
      if (seen * 2 >= total) break;
      cutAt += 1;
    }
    // Replaces the split box by its two halves, so each round adds exactly one box and the loop
    // must end.
    boxes.splice(pick, 1, box.slice(0, cutAt), box.slice(cutAt));
  }
  // The clear entry, if there is one, goes first and takes index 0; the boxes follow in order.
  const palette: Rgba[] = clear ? [[0, 0, 0, 0]] : [];
  const entry = new Map<number, number>(clear ? [[0, 0]] : []);
  for (const box of boxes) {
    // Each box becomes the mean of its colours, weighted by how many pixels have them, so a common
    // colour shifts little for a few rare neighbours.
    let [r, g, b, a] = [0, 0, 0, 0];
    let n = 0;
    for (const v of box) {
      const c = counts.get(v) ?? 0;
      r += channel(v, 0) * c;
      g += channel(v, 1) * c;
      b += channel(v, 2) * c;
      a += channel(v, 3) * c;
      n += c;
      // The box's colour is pushed only after this loop, so the current length is the index it is
      // about to get.
      entry.set(v, palette.length);
    }
    palette.push([Math.round(r / n), Math.round(g / n), Math.round(b / n), Math.round(a / n)]);
  }
  return { palette, index: Uint8Array.from(pixels, (v) => entry.get(v) ?? 0) };
};

/**
 * An indexed PNG of at most 256 colours, alpha included: flat artwork keeps its look at a quarter
 * of the bytes of full colour. pngjs writes no palettes, so the chunks are put together here.
 */
const savePalettePng = (name: string, canvas: Canvas): void => {
  // At most 256 entries, the clear one included, so that each pixel fits in one byte.
  const { palette, index } = medianCut(canvas.toBytes(), 256);
  const { width, height } = canvas;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per index and the palette colour type, followed by the standard compression and
  // filter methods and no interlacing.
  ihdr.set([8, 3, 0, 0, 0], 8);
  // Each row starts with its filter byte: none, which suits indexed rows best.
  const rows = Buffer.alloc((width + 1) * height);
  // The buffer starts as zeros, so every filter byte is already right and only the pixels are
  // copied, one byte further in. At a width of 1080, the second row starts at byte 1081 and its
  // pixels at 1082.
  for (let y = 0; y < height; y += 1) {
    rows.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  // The order matters to PNG readers: header, palette, transparency, pixels, end. The alpha list
  // runs parallel to the palette, entry by entry, and is left out when every entry is opaque.
  writeFileSync(
    join(OUT_DIR, name),
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', ihdr),
      pngChunk('PLTE', Uint8Array.from(palette.flatMap((c) => [c[0], c[1], c[2]]))),
      ...(palette.some((c) => c[3] < 255)
        ? [pngChunk('tRNS', Uint8Array.from(palette.map((c) => c[3])))]
        : []),
      pngChunk('IDAT', deflateSync(rows, { level: 9 })),
      pngChunk('IEND', new Uint8Array()),
    ]),
  );
  written.push(name);
};

/**
 * JPEG has no alpha channel, so this is for canvases with a full background, such as those from
 * gradientBand().
 */
const saveJpeg = (name: string, canvas: Canvas, quality = 88): void => {
  const encoded = jpeg.encode(
    { data: Buffer.from(canvas.toBytes()), width: canvas.width, height: canvas.height },
    quality,
  );
  writeFileSync(join(OUT_DIR, name), encoded.data);
  written.push(name);
};

/**
 * One palette for all frames, and each frame after the first carries only the pixels that changed:
 * the others are transparent over the frame before, which compresses to next to nothing.
 */
const saveGif = (name: string, frames: Canvas[], delayMs: number): void => {
  const gif = GIFEncoder();
  const rgbaFrames = frames.map((frame) => ({ frame, rgba: frame.toBytes() }));
  // All frames are joined into one array so that the palette is chosen from the colours of the
  // whole animation. The reduce below carries the write position from frame to frame.
  const all = new Uint8Array(rgbaFrames.reduce((n, { rgba }) => n + rgba.length, 0));
  rgbaFrames.reduce((at, { rgba }) => (all.set(rgba, at), at + rgba.length), 0);
  // The last entry stays free for "unchanged".
  const palette = quantize(all, 63);
  // The index just past the real colours. The entry pushed next only fills the place, for its
  // colour is never shown: the first frame does not use it and later frames declare it
  // transparent. Pixels are matched against the palette without it, so no pixel gets it by chance.
  const unchanged = palette.length;
  palette.push([255, 255, 255]);
  let previous: Uint8Array | null = null;
  rgbaFrames.forEach(({ frame: { width, height }, rgba }, i) => {
    const index = applyPalette(rgba, palette.slice(0, unchanged));
    if (previous) {
      // A pixel with the same index as in the frame before is replaced by the transparent one,
      // leaving long equal runs for the compressor.
      for (let p = 0; p < index.length; p += 1) if (index[p] === previous[p]) index[p] = unchanged;
    }
    // The palette goes out with the first frame only and serves the later ones. `dispose: 1`
    // leaves each frame on screen, without which the transparent pixels would have nothing to show
    // through to. The first frame has no frame beneath it, so its transparency is off.
    gif.writeFrame(index, width, height, {
      palette: i === 0 ? palette : undefined,
      delay: delayMs,
      repeat: 0,
      transparent: i > 0,
      transparentIndex: unchanged,
      dispose: 1,
    });
    // Mapped afresh because `index` now holds the marks for unchanged pixels. Compared against
    // those, a pixel that stood still would no longer match in the next frame and would be written
    // again.
    previous = applyPalette(rgba, palette.slice(0, unchanged));
  });
  gif.finish();
  writeFileSync(join(OUT_DIR, name), gif.bytes());
  written.push(name);
};

// ---------------------------------------------------------------------------------------------
// The logo mark: a train front with a signal lamp above it

type LogoStyle = 'colour' | 'white';

/**
 * Draws the mark around (cx, cy), with every measure a fraction of `size`, so one drawing serves
 * splash, icon and animation. The `lamp` values are the exception: they are in drawing units, not
 * fractions.
 */
const drawLogo = (
  canvas: Canvas,
  cx: number,
  cy: number,
  size: number,
  style: LogoStyle,
  lamp: { radius?: number; halo?: number } = {},
): void => {
  const u = (v: number) => v * size;
  const at = (
    x: number,
    y: number,
    w: number,
    h: number,
    r: number | [number, number, number, number],
  ) =>
    rrect(
      cx + u(x),
      cy + u(y),
      u(w),
      u(h),
      typeof r === 'number' ? u(r) : (r.map(u) as [number, number, number, number]),
    );

  // The corner radii are fractions as well and are scaled by at(). At size 420 the body is about
  // 269 units wide.
  const body = at(-0.32, -0.26, 0.64, 0.6, [0.2, 0.2, 0.1, 0.1]);
  const windscreen = at(-0.22, -0.15, 0.44, 0.22, [0.09, 0.09, 0.05, 0.05]);
  const grille = at(-0.06, 0.17, 0.12, 0.04, 0.02);
  const lights = union(
    circle(cx + u(-0.17), cy + u(0.19), u(0.05)),
    circle(cx + u(0.17), cy + u(0.19), u(0.05)),
  );
  const rails = union(
    line(cx + u(-0.16), cy + u(0.38), cx + u(-0.27), cy + u(0.52), u(0.06)),
    line(cx + u(0.16), cy + u(0.38), cx + u(0.27), cy + u(0.52), u(0.06)),
  );
  const lampY = cy + u(-0.39);

  // The halo fades as it grows. At size 200, u(0.3) is 60, so a halo of 4 has an alpha of about
  // 0.38 and one of 27.4, the last splash frame, is clamped to 0. It is painted before the lamp so
  // that the lamp stays crisp on top.
  if (lamp.halo) {
    canvas.fill(circle(cx, lampY, u(0.07) + lamp.halo), ORANGE, {
      alpha: clamp01(0.45 - lamp.halo / u(0.3)),
    });
  }
  canvas.fill(circle(cx, lampY, lamp.radius ?? u(0.07)), ORANGE);

  if (style === 'colour') {
    canvas.fill(rails, NAVY);
    canvas.fill(body, BLUE);
    canvas.fill(windscreen, SKY);
    canvas.fill(grille, PALE);
  } else {
    // With only white to draw in, the windscreen and grille are cut out of the body and the
    // background shows through them.
    canvas.fill(rails, WHITE);
    canvas.fill(cut(body, windscreen, grille), WHITE);
  }
  canvas.fill(lights, ORANGE);
};

// ---------------------------------------------------------------------------------------------
// Backgrounds

const gradientBand = (w: number, h: number, paint: Paint = brandGradient(w, 600)): Canvas =>
  new Canvas(w, h, paint);

const drawTop = (): Canvas => {
  const w = 1080;
  const h = 600;
  const c = gradientBand(w, h);
  c.fill(circle(960, 40, 260), WHITE, { alpha: 0.07, soft: 3 });
  c.fill(circle(1010, 120, 150), WHITE, { alpha: 0.06, soft: 3 });
  c.fill(circle(90, 520, 220), WHITE, { alpha: 0.05, soft: 3 });
  // One full sine period across the width, swinging `amp` around `base`. The phase shifts it, so
  // the two waves do not run in parallel.
  const wave = (base: number, amp: number, phase: number) => (x: number) =>
    base + amp * Math.sin((x / w) * Math.PI * 2 + phase);
  // The first shape is inside everywhere; cutting away all that lies above the wave leaves the
  // part below it. The second wave sits lower, so the area under both is lightened twice.
  c.fill(cut({ d: () => -1, box: [0, 0, w, h] }, above(wave(420, 40, 0.6), [0, 0, w, h])), WHITE, {
    alpha: 0.08,
  });
  c.fill(cut({ d: () => -1, box: [0, 0, w, h] }, above(wave(500, 30, 2.2), [0, 0, w, h])), WHITE, {
    alpha: 0.08,
  });
  return c;
};

const drawHeader = (): Canvas => {
  const c = gradientBand(1080, 280);
  c.fill(circle(980, 20, 170), WHITE, { alpha: 0.07, soft: 3 });
  c.fill(circle(80, 300, 140), WHITE, { alpha: 0.05, soft: 3 });
  return c;
};

const drawHeaderCut = (): Canvas => {
  const w = 1080;
  const h = 280;
  const c = new Canvas(w, h);
  // A parabola that hangs lowest in the middle: y is 276 at the centre and 214 at both sides.
  const edge = (x: number) => 214 + 62 * (1 - ((x - w / 2) / (w / 2)) ** 2);
  const band = above(edge, [0, 0, w, h]);
  c.fill(band, brandGradient(w, 600));
  // The circles are clipped to the band, as the canvas has no background and they would otherwise
  // tint the clear area under the curve.
  c.fill(intersect(band, circle(980, 20, 170)), WHITE, { alpha: 0.07 });
  c.fill(intersect(band, circle(80, 300, 140)), WHITE, { alpha: 0.05 });
  return c;
};

const drawHeaderBottom = (): Canvas =>
  // Picks up where the 280 px header leaves off, so the two read as one band.
  gradientBand(1080, 200, (x, y) => brandGradient(1080, 600)(x, y + 280));

// ---------------------------------------------------------------------------------------------
// Onboarding

const ONBOARD = 900;
// Shown full width at half the screen's height: 390 points on the reference phone, at 3x.
const ONBOARD_SCALE = 1170 / ONBOARD;

const backdrop = (c: Canvas): void => {
  c.fill(circle(450, 470, 370), PALE);
};

/**
 * (x, y) is the top left of the flat base; the two bumps rise above it, the higher one by 42 times
 * `s`.
 */
const cloud = (x: number, y: number, s: number): Shape =>
  union(
    rrect(x, y, 150 * s, 44 * s, 22 * s),
    circle(x + 50 * s, y + 8 * s, 34 * s),
    circle(x + 95 * s, y + 2 * s, 44 * s),
  );

/**
 * Drawn with its nose to the right around its own centre, then turned, so a negative angle lifts
 * the nose. Fuselage and caps are 342 units long before scaling, and the small inflate rounds the
 * wing tips.
 */
const plane = (cx: number, cy: number, s: number, angle: number): Shape => {
  const p = (x: number, y: number) => [cx + x * s, cy + y * s] as const;
  const body = union(
    line(...p(-150, 0), ...p(150, 0), 42 * s),
    polygon([p(36, -8), p(-34, -158), p(-72, -158), p(-40, -8)]),
    polygon([p(36, 8), p(-34, 158), p(-72, 158), p(-40, 8)]),
    polygon([p(-104, -8), p(-148, -66), p(-170, -66), p(-152, -8)]),
    polygon([p(-104, 8), p(-148, 66), p(-170, 66), p(-152, 8)]),
  );
  return rotate(inflate(body, 3 * s), angle, cx, cy);
};

const drawOnboarding1 = (): Canvas => {
  const c = new Canvas(ONBOARD, ONBOARD, undefined, ONBOARD_SCALE);
  backdrop(c);
  c.fill(cloud(170, 250, 1), WHITE);
  c.fill(cloud(420, 170, 0.6), WHITE);

  // The route from the train up to the plane.
  const bezier = (t: number) =>
    [
      (1 - t) ** 2 * 690 + 2 * t * (1 - t) * 800 + t * t * 745,
      (1 - t) ** 2 * 520 + 2 * t * (1 - t) * 500 + t * t * 345,
    ] as const;
  // Dots at equal distances along the curve, not at equal steps of t.
  const samples = Array.from({ length: 201 }, (_, i) => bezier(i / 200));
  let total = 0;
  const along = [{ point: bezier(0), at: 0 }];
  // Adds up the chord lengths, so each sample knows how far along the curve it lies.
  for (const [[ax, ay], [bx, by]] of pairs(samples)) {
    total += Math.hypot(bx - ax, by - ay);
    along.push({ point: [bx, by], at: total });
  }
  const route: Shape[] = [];
  for (let i = 0; i <= 9; i += 1) {
    // Takes the first sample at or past each ninth of the length, which gives ten dots with both
    // ends included. The fallback to the end point covers a last target that rounding puts just
    // above the total.
    const dot = along.find(({ at }) => at >= (total * i) / 9) ?? { point: bezier(1) };
    route.push(circle(dot.point[0], dot.point[1], 6.5));
  }
  c.fill(union(...route), ORANGE);

  c.fill(plane(760, 250, 0.62, -0.5), BLUE);

  // Track and sleepers.
  for (let x = 80; x <= 800; x += 46) c.fill(rrect(x, 652, 26, 16, 4), GREY);
  c.fill(line(70, 650, 830, 650, 9), NAVY);

  // Motion lines.
  c.fill(line(70, 500, 140, 500, 12), LIGHT, { alpha: 0.6 });
  c.fill(line(40, 540, 140, 540, 12), LIGHT, { alpha: 0.6 });
  c.fill(line(90, 580, 140, 580, 12), LIGHT, { alpha: 0.6 });

  // The train, heading right.
  for (const x of [210, 260, 530, 580]) {
    // The wheels come before the body, which then hides their upper part: they start at y 608 and
    // the body ends at 620.
    c.fill(circle(x, 627, 19), NAVY);
    c.fill(circle(x, 627, 7), GREY);
  }
  const body = rrect(150, 460, 510, 160, [28, 80, 22, 22]);
  c.fill(body, BLUE);
  // Stripes run wider than the train and are clipped to the body, so they follow its rounded
  // corners.
  c.fill(intersect(body, rrect(150, 596, 520, 40, 0)), NAVY);
  c.fill(intersect(body, rrect(150, 576, 520, 12, 0)), ORANGE);
  // The body's outline moved 18 units inward. The front window is clipped to it, so its outer edge
  // runs parallel to the curved nose.
  const inner = inflate(body, -18);
  c.fill(intersect(inner, rrect(566, 400, 200, 140, [0, 0, 0, 24])), SKY);
  for (const x of [182, 272, 460]) c.fill(rrect(x, 492, 70, 50, 12), PALE);
  c.fill(rrect(370, 486, 60, 104, 10), SKY);
  c.fill(rrect(384, 498, 32, 34, 6), PALE);
  c.fill(circle(638, 560, 8), ORANGE);
  return c;
};

const drawOnboarding2 = (): Canvas => {
  const c = new Canvas(ONBOARD, ONBOARD, undefined, ONBOARD_SCALE);
  backdrop(c);

  const phone = rrect(290, 110, 320, 690, 50);
  // The shadow is a slightly larger, very soft copy in faint navy. It must come before the phone,
  // which covers all but its spill.
  c.fill(inflate(phone, 6), NAVY, { alpha: 0.18, soft: 40 });
  c.fill(phone, NAVY);
  const screen = rrect(306, 126, 288, 658, 36);
  c.fill(screen, WHITE);
  c.fill(
    intersect(screen, rrect(300, 120, 300, 190, 0)),
    linear(306, 126, 594, 316, [
      [0, BLUE],
      [1, SKY],
    ]),
  );
  c.fill(rrect(400, 126, 100, 22, [0, 0, 12, 12]), NAVY);

  // Clock.
  const cx = 450;
  const cy = 300;
  c.fill(circle(cx, cy, 92), NAVY, { alpha: 0.15, soft: 16 });
  c.fill(circle(cx, cy, 88), WHITE);
  c.fill(stroke(circle(cx, cy, 76), 12), SKY);
  for (let i = 0; i < 12; i += 1) {
    const a = (i * Math.PI) / 6;
    // Every third tick starts closer to the centre and is navy, marking the quarters; all ticks
    // end at radius 62.
    const r0 = i % 3 === 0 ? 50 : 56;
    c.fill(
      line(
        cx + r0 * Math.cos(a),
        cy + r0 * Math.sin(a),
        cx + 62 * Math.cos(a),
        cy + 62 * Math.sin(a),
        5,
      ),
      i % 3 === 0 ? NAVY : GREY,
    );
  }
  c.fill(line(cx, cy, cx, cy - 44, 9), NAVY);
  c.fill(line(cx, cy, cx + 32, cy + 18, 9), NAVY);
  c.fill(circle(cx, cy, 10), ORANGE);

  // Timetable rows.
  for (let i = 0; i < 3; i += 1) {
    const y = 430 + i * 104;
    const chosen = i === 0;
    const row = rrect(330, y, 240, 84, 18);
    c.fill(row, chosen ? PALE : WHITE);
    c.fill(stroke(row, 4), chosen ? SKY : GREY, { alpha: chosen ? 1 : 0.6 });
    c.fill(circle(362, y + 42, 11), chosen ? ORANGE : GREY);
    c.fill(rrect(388, y + 24, 86, 14, 7), chosen ? NAVY : GREY);
    c.fill(rrect(388, y + 48, 56, 12, 6), GREY, { alpha: 0.7 });
    c.fill(rrect(500, y + 30, 50, 24, 12), chosen ? SKY : PALE);
  }

  // A calendar card floating beside the phone.
  const card = rrect(150, 560, 190, 170, 24);
  c.fill(inflate(card, 4), NAVY, { alpha: 0.18, soft: 30 });
  c.fill(card, WHITE);
  c.fill(intersect(card, rrect(140, 550, 210, 56, 0)), ORANGE);
  for (const x of [195, 295]) c.fill(line(x, 546, x, 576, 12), NAVY);
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const on = row === 1 && col === 2;
      c.fill(rrect(176 + col * 38, 624 + row * 30, 22, 18, 5), on ? SKY : GREY, {
        alpha: on ? 1 : 0.55,
      });
    }
  }

  // A small badge with a play-forward arrow, for "departing soon".
  c.fill(circle(640, 190, 50), ORANGE);
  c.fill(
    polygon([
      [626, 166],
      [668, 190],
      [626, 214],
    ]),
    WHITE,
  );
  return c;
};

/**
 * `stubAt` is measured from the ticket's left edge, not from the canvas. The notches are circles
 * centred on the top and bottom edges, so half of each bites into the ticket. Callers draw their
 * dashed tear line at the same offset.
 */
const ticket = (x: number, y: number, w: number, h: number, stubAt: number, notch: number): Shape =>
  cut(
    rrect(x, y, w, h, Math.min(w, h) * 0.09),
    circle(x + stubAt, y, notch),
    circle(x + stubAt, y + h, notch),
  );

const drawOnboarding3 = (): Canvas => {
  const c = new Canvas(ONBOARD, ONBOARD, undefined, ONBOARD_SCALE);
  backdrop(c);
  const w = 540;
  const h = 260;
  const stub = 390;
  const layers: [number, number, number, Color][] = [
    [-0.3, 430, 340, SKY],
    [-0.14, 450, 430, BLUE],
  ];
  // Painted from back to front, each with its own shadow, so every ticket casts one on those
  // beneath it.
  for (const [angle, cx, cy, colour] of layers) {
    const t = rotate(ticket(cx - w / 2, cy - h / 2, w, h, stub, 26), angle, cx, cy);
    c.fill(inflate(t, 2), NAVY, { alpha: 0.16, soft: 30 });
    c.fill(t, colour);
  }

  // Front ticket, drawn flat then turned, so its details turn with it.
  const cx = 460;
  const cy = 540;
  const angle = 0.04;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // All parts turn by the same angle around the same centre, so positions below can be given as if
  // the ticket lay flat.
  const turn = (s: Shape) => rotate(s, angle, cx, cy);
  const front = ticket(x, y, w, h, stub, 26);
  c.fill(turn(inflate(front, 4)), NAVY, { alpha: 0.2, soft: 40 });
  c.fill(turn(front), WHITE);
  // The rectangle is far too large on purpose: clipping it to the ticket gives the stub its
  // rounded corners and its half of the notches.
  c.fill(turn(intersect(front, rrect(x + stub, y - 10, w, h + 20, 0))), ORANGE);
  c.fill(turn(dashes(x + stub, y + 38, x + stub, y + h - 38, 6, 7)), GREY);
  c.fill(turn(star(x + stub + 75, cy, 46, 20)), WHITE);
  c.fill(turn(rrect(x + 40, y + 40, 200, 24, 12)), NAVY);
  c.fill(turn(rrect(x + 40, y + 84, 130, 18, 9)), GREY);
  c.fill(turn(circle(x + 62, y + 180, 22)), SKY);
  c.fill(turn(dashes(x + 96, y + 180, x + 250, y + 180, 8, 5, 0.5)), GREY);
  c.fill(turn(circle(x + 284, y + 180, 22)), ORANGE);

  // Quota badge: a loop arrow, since a flexi ticket is used again and again.
  const bx = 690;
  const by = 250;
  c.fill(circle(bx, by, 70), NAVY, { alpha: 0.18, soft: 24 });
  c.fill(circle(bx, by, 66), NAVY);
  // The arrow leaves 1.6 radians open at the top. The tip reaches 18 units past the end, about
  // 0.56 radians at this radius, so it stops well short of the tail.
  c.fill(loopArrow(bx, by, 32, -Math.PI / 2 + 0.5, Math.PI * 1.5 - 1.1, 12, 18), WHITE);
  return c;
};

// ---------------------------------------------------------------------------------------------
// Splash, icon

const drawSplash = (): Canvas => {
  const c = new Canvas(1242, 2436, WHITE);
  drawLogo(c, 621, 1200, 420, 'colour');
  return c;
};

const drawSplashInApp = (): Canvas => {
  const w = 1242;
  const h = 2436;
  const c = new Canvas(
    w,
    h,
    linear(0, 0, 0, h, [
      [0, BLUE],
      [1, SKY],
    ]),
  );
  c.fill(circle(1150, 200, 420), WHITE, { alpha: 0.06, soft: 3 });
  c.fill(circle(80, 2300, 380), WHITE, { alpha: 0.05, soft: 3 });
  drawLogo(c, 621, 1200, 420, 'white');
  return c;
};

const drawSplashFrames = (): Canvas[] => {
  const frames: Canvas[] = [];
  const count = 10;
  for (let i = 0; i < count; i += 1) {
    // Runs from 0 to 0.9 and never reaches 1, because that frame would equal the first and make
    // the loop stutter.
    const phase = i / count;
    const c = new Canvas(300, 300, WHITE);
    const pulse = Math.sin(phase * Math.PI * 2);
    // The lamp's usual radius at this size is 14, so it swings between about 11 and 17 while the
    // halo widens from 4 to 27.4 and fades out.
    drawLogo(c, 150, 162, 200, 'colour', {
      radius: 14 + 3 * pulse,
      halo: 4 + 26 * phase,
    });
    frames.push(c);
  }
  return frames;
};

const drawIcon = (): Canvas => {
  // Opaque and full-bleed: the launchers round the corners themselves.
  const s = 1024;
  const c = new Canvas(
    s,
    s,
    linear(0, 0, 0, s, [
      [0, BLUE],
      [1, SKY],
    ]),
  );
  c.fill(rrect(72, 72, s - 144, s - 144, 200), WHITE, { alpha: 0.08 });
  drawLogo(c, s / 2, s / 2 - 10, 560, 'white');
  return c;
};

// ---------------------------------------------------------------------------------------------
// Small icons

const roundButton = (fill: Color, glyph: 'plus' | 'minus'): Canvas => {
  const c = new Canvas(96, 96);
  c.fill(circle(48, 48, 46), fill);
  const bar = line(30, 48, 66, 48, 9);
  c.fill(glyph === 'plus' ? union(bar, line(48, 30, 48, 66, 9)) : bar, WHITE);
  return c;
};

/**
 * Takes the glyph first and the colour second, so main() can draw the active and the inactive
 * image of a tab from one shape. Glyphs are laid out for a 72 by 72 canvas.
 */
const navIcon =
  (glyph: Shape): ((colour: Color) => Canvas) =>
  (colour) => {
    const c = new Canvas(72, 72);
    c.fill(glyph, colour);
    return c;
  };

/**
 * Shared by the tab glyphs so that their outlines look equally heavy side by side.
 */
const LW = 5;

const homeGlyph = union(
  stroke(
    polygon([
      [36, 13],
      [60, 33],
      [60, 59],
      [12, 59],
      [12, 33],
    ]),
    LW,
  ),
  rrect(29, 42, 14, 17.5, [5, 5, 0, 0]),
);

/**
 * The notches sit at 68 percent of the width. For the 54 wide ticket at x 9 that is about 45.7,
 * where the glyphs below place their dashes.
 */
const navTicket = (x: number, y: number, w: number, h: number) =>
  cut(rrect(x, y, w, h, 6), circle(x + w * 0.68, y, 6), circle(x + w * 0.68, y + h, 6));

const ticketGlyph = union(
  stroke(navTicket(9, 19, 54, 34), LW),
  dashes(45.7, 29, 45.7, 45, 3.5, 3, 0.45),
  line(18, 31, 32, 31, 4.5),
  line(18, 41, 27, 41, 4.5),
);

const flexiGlyph = union(
  stroke(navTicket(9, 19, 54, 34), LW),
  dashes(45.7, 29, 45.7, 45, 3.5, 3, 0.45),
  inflate(star(27, 36.5, 10, 4.4), 1),
);

const scheduleGlyph = union(
  stroke(rrect(11, 16, 50, 45, 8), LW),
  line(11, 28, 61, 28, LW),
  line(25, 10, 25, 19, LW),
  line(47, 10, 47, 19, LW),
  loopArrow(36, 45, 9, -Math.PI / 2 + 0.5, Math.PI * 1.5 - 1.1, 4, 5.5),
);

/**
 * The shoulders are cut off flat at y 61 before they are stroked, so the outline closes along the
 * bottom and stays on the canvas.
 */
const accountGlyph = union(
  stroke(circle(36, 25, 11), LW),
  stroke(intersect(rrect(14, 43, 44, 40, [20, 20, 0, 0]), rrect(0, 0, 72, 61, 0)), LW),
);

const drawBack = (): Canvas => {
  const c = new Canvas(72, 72);
  c.fill(
    union(
      line(18, 36, 56, 36, 6),
      polyline(
        [
          [34, 19],
          [17, 36],
          [34, 53],
        ],
        6,
      ),
    ),
    WHITE,
  );
  return c;
};

const drawNext = (): Canvas => {
  const c = new Canvas(90, 90);
  c.fill(circle(45, 45, 44), ORANGE);
  c.fill(
    union(
      line(27, 45, 62, 45, 6),
      polyline(
        [
          [48, 30],
          [63, 45],
          [48, 60],
        ],
        6,
      ),
    ),
    WHITE,
  );
  return c;
};

const drawSearch = (): Canvas => {
  const c = new Canvas(48, 48);
  c.fill(union(stroke(circle(21, 21, 12), 4.5), line(30.5, 30.5, 40, 40, 5)), GREY);
  return c;
};

// Field icons of the search forms: calendar, clock and plane on a pale blue disc.
const fieldIcon = (glyph: Shape): Canvas => {
  const c = new Canvas(80, 80);
  c.fill(circle(40, 40, 39), PALE);
  c.fill(glyph, BLUE);
  return c;
};

/**
 * Laid out for an 80 by 80 canvas and drawn twice: in blue on a disc by fieldIcon() and in plain
 * white by drawCalendarWhite().
 */
const calendarGlyph = union(
  stroke(rrect(20, 24, 40, 36, 6), 4.5),
  line(20, 35, 60, 35, 4.5),
  line(30, 18, 30, 28, 4.5),
  line(50, 18, 50, 28, 4.5),
  circle(31, 45, 3),
  circle(40, 45, 3),
  circle(49, 45, 3),
  circle(31, 53, 3),
  circle(40, 53, 3),
);

const clockGlyph = union(
  stroke(circle(40, 40, 20), 4.5),
  line(40, 40, 40, 28, 4.5),
  line(40, 40, 49, 45, 4.5),
);

// The still banners of the home tour: a plane, a ticket and a station front on the brand colours.
const BANNER_W = 660;
const BANNER_H = 316;

const bannerBase = (from: Color, to: Color): Canvas => {
  const c = new Canvas(
    BANNER_W,
    BANNER_H,
    linear(0, 0, BANNER_W, BANNER_H, [
      [0, from],
      [1, to],
    ]),
  );
  c.fill(circle(560, 60, 130), WHITE, { alpha: 0.1, soft: 3 });
  c.fill(circle(620, 290, 90), WHITE, { alpha: 0.08, soft: 3 });
  c.fill(rrect(40, 200, 240, 26, 13), WHITE, { alpha: 0.9 });
  c.fill(rrect(40, 244, 160, 18, 9), WHITE, { alpha: 0.6 });
  return c;
};

const drawMockBanner1 = (): Canvas => {
  const c = bannerBase(BLUE, SKY);
  c.fill(cloud(60, 70, 0.8), WHITE, { alpha: 0.5 });
  c.fill(plane(470, 150, 0.42, -0.35), WHITE);
  return c;
};

const drawMockBanner2 = (): Canvas => {
  const c = bannerBase(NAVY, BLUE);
  // Ticket and star turn around the same point, the ticket's centre at (480, 145). The star at x
  // 565 is the middle of the stub, which runs from 530 to 600.
  const t = rotate(ticket(360, 80, 240, 130, 170, 16), -0.12, 480, 145);
  c.fill(t, WHITE);
  c.fill(rotate(star(565, 145, 26, 11), -0.12, 480, 145), ORANGE);
  return c;
};

const drawMockBanner3 = (): Canvas => {
  const c = bannerBase(ORANGE, hex('#F4AF2A'));
  c.fill(rrect(380, 70, 220, 150, 18), WHITE);
  c.fill(rrect(400, 92, 80, 60, 8), SKY);
  c.fill(rrect(500, 92, 80, 60, 8), SKY);
  c.fill(circle(420, 190, 10), NAVY);
  c.fill(circle(560, 190, 10), NAVY);
  return c;
};

const drawEmptyTicket = (): Canvas => {
  const c = new Canvas(600, 600);
  c.fill(circle(300, 300, 250), PALE, { alpha: 0.7 });
  const cx = 300;
  const cy = 300;
  const w = 380;
  const h = 190;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const turn = (s: Shape) => rotate(s, -0.12, cx, cy);
  const t = ticket(x, y, w, h, 270, 22);
  c.fill(turn(t), WHITE, { alpha: 0.8 });
  c.fill(turn(stroke(t, 10)), GREY);
  c.fill(turn(dashes(x + 270, y + 34, x + 270, y + h - 34, 7, 5)), GREY);
  c.fill(turn(rrect(x + 40, y + 46, 150, 20, 10)), GREY, { alpha: 0.6 });
  c.fill(turn(rrect(x + 40, y + 86, 100, 16, 8)), GREY, { alpha: 0.45 });
  c.fill(turn(rrect(x + 40, y + 126, 170, 16, 8)), GREY, { alpha: 0.45 });
  c.fill(turn(circle(x + 325, cy, 22)), GREY, { alpha: 0.45 });
  return c;
};

// ---------------------------------------------------------------------------------------------

// Account tab: the guest avatar, the language flags and checks, the app mark and the About
// page's contact glyphs.
const drawGuestSmall = (): Canvas => {
  const c = new Canvas(112, 112);
  c.fill(circle(56, 56, 55), WHITE);
  c.fill(circle(56, 56, 51), SKY);
  c.fill(circle(56, 44, 17), WHITE);
  // Clipped to the blue disc, so the shoulders do not run into the white rim.
  c.fill(intersect(rrect(24, 66, 64, 60, [32, 32, 0, 0]), circle(56, 56, 51)), WHITE);
  return c;
};

/**
 * The callback gets the disc to clip its stripes to. The grey ring is painted last and covers the
 * seam where the colours meet the edge.
 */
const flagDisc = (paint: (c: Canvas, disc: Shape) => void): Canvas => {
  const c = new Canvas(64, 64);
  const disc = circle(32, 32, 30);
  paint(c, disc);
  c.fill(stroke(disc, 2), GREY);
  return c;
};

const drawFlagIndonesia = (): Canvas =>
  flagDisc((c, disc) => {
    c.fill(disc, WHITE);
    c.fill(intersect(disc, rrect(0, 0, 64, 32)), hex('#CE1126'));
  });

const drawFlagEnglish = (): Canvas =>
  flagDisc((c, disc) => {
    const red = hex('#C8102E');
    c.fill(disc, hex('#012169'));
    // White goes first and a narrower red over it, leaving 4 units of white on each side of a
    // diagonal. The upright cross comes after the diagonals so that it interrupts them.
    c.fill(intersect(disc, union(line(0, 0, 64, 64, 12), line(64, 0, 0, 64, 12))), WHITE);
    c.fill(intersect(disc, union(line(0, 0, 64, 64, 4), line(64, 0, 0, 64, 4))), red);
    c.fill(intersect(disc, union(rrect(25, 0, 14, 64), rrect(0, 25, 64, 14))), WHITE);
    c.fill(intersect(disc, union(rrect(28.5, 0, 7, 64), rrect(0, 28.5, 64, 7))), red);
  });

const drawCheck = (on: boolean): Canvas => {
  const c = new Canvas(48, 48);
  if (on) {
    c.fill(circle(24, 24, 22), ORANGE);
    c.fill(
      polyline(
        [
          [14, 25],
          [21, 32],
          [34, 17],
        ],
        4.5,
      ),
      WHITE,
    );
  } else {
    // The ring reaches 20.5 + 1.5 = 22 units, the radius of the filled disc, so the icon does not
    // change size when toggled.
    c.fill(stroke(circle(24, 24, 20.5), 3), GREY);
  }
  return c;
};

const drawAppMark = (): Canvas => {
  const s = 288;
  const c = new Canvas(
    s,
    s,
    linear(0, 0, 0, s, [
      [0, BLUE],
      [1, SKY],
    ]),
  );
  drawLogo(c, s / 2, s / 2 - 3, 158, 'white');
  return c;
};

const contactIcon = (glyph: Shape): Canvas => {
  const c = new Canvas(60, 60);
  c.fill(glyph, NAVY);
  return c;
};

const cameraGlyph = union(
  stroke(rrect(10, 10, 40, 40, 12), 4.5),
  stroke(circle(30, 30, 9), 4.5),
  circle(41.5, 18.5, 3),
);

/**
 * The quarter arc joins the top of the stem at (33, 22) to the start of the bar at (43, 12), so
 * the three parts read as one stroke.
 */
const letterFGlyph = union(
  line(33, 52, 33, 22, 6),
  arc(43, 22, 10, Math.PI, Math.PI * 1.5, 6),
  line(43, 12, 46, 12, 6),
  line(23, 30, 43, 30, 6),
);

const birdGlyph = union(
  circle(35, 26, 9),
  polygon([
    [10, 22],
    [30, 34],
    [44, 28],
    [40, 44],
    [22, 48],
    [12, 44],
    [24, 40],
  ]),
  polygon([
    [41, 20],
    [52, 16],
    [45, 25],
  ]),
);

const envelopeGlyph = union(
  stroke(rrect(9, 15, 42, 30, 5), 4.5),
  polyline(
    [
      [12, 19],
      [30, 33],
      [48, 19],
    ],
    4.5,
  ),
);

// Schedule lists: the route arrow of the header, the bottom bar's filter and calendar glyphs, the
// slider thumb, the train of the departure band and the empty schedule picture.
const drawRouteArrow = (): Canvas => {
  const c = new Canvas(72, 72);
  c.fill(
    union(
      line(14, 36, 56, 36, 5),
      polyline(
        [
          [42, 23],
          [56, 36],
          [42, 49],
        ],
        5,
      ),
    ),
    WHITE,
  );
  return c;
};

const drawFilterGlyph = (): Canvas => {
  const c = new Canvas(64, 64);
  c.fill(
    union(
      line(12, 20, 52, 20, 4),
      line(12, 32, 52, 32, 4),
      line(12, 44, 52, 44, 4),
      circle(22, 20, 6),
      circle(42, 32, 6),
      circle(28, 44, 6),
    ),
    WHITE,
  );
  return c;
};

const drawCalendarWhite = (): Canvas => {
  const c = new Canvas(80, 80);
  c.fill(calendarGlyph, WHITE);
  return c;
};

const drawSliderMarker = (): Canvas => {
  const c = new Canvas(40, 40);
  c.fill(circle(20, 20, 19), ORANGE);
  c.fill(circle(20, 20, 8), WHITE);
  return c;
};

/**
 * Windscreen and lamps are holes, so whatever lies behind shows through and a single colour is
 * enough. (x, y) is the top left corner of the body and `s` scales every measure.
 */
const trainFront = (x: number, y: number, s: number): Shape =>
  cut(
    union(
      rrect(x, y, 40 * s, 44 * s, 10 * s),
      line(x + 8 * s, y + 46 * s, x + 2 * s, y + 54 * s, 4 * s),
      line(x + 32 * s, y + 46 * s, x + 38 * s, y + 54 * s, 4 * s),
    ),
    rrect(x + 6 * s, y + 7 * s, 28 * s, 16 * s, 4 * s),
    circle(x + 11 * s, y + 34 * s, 4 * s),
    circle(x + 29 * s, y + 34 * s, 4 * s),
  );

const drawTrainBlue = (): Canvas => {
  const c = new Canvas(64, 64);
  c.fill(trainFront(12, 4, 1), BLUE);
  return c;
};

const drawEmptySchedule = (): Canvas => {
  const c = new Canvas(600, 480);
  c.fill(circle(300, 240, 220), PALE, { alpha: 0.7 });
  c.fill(rrect(90, 350, 420, 14, 7), GREY, { alpha: 0.6 });
  c.fill(dashes(110, 385, 490, 385, 8, 9), GREY, { alpha: 0.5 });
  c.fill(trainFront(200, 120, 4.4), GREY);
  c.fill(circle(430, 150, 54), WHITE);
  c.fill(stroke(circle(430, 150, 54), 10), ORANGE);
  c.fill(line(400, 150, 460, 150, 12), ORANGE);
  return c;
};

// ---------------------------------------------------------------------------------------------
// Payment-scheme marks of the QRIS card and the refund-in-process picture. These have few
// colours, so they are written as palette PNGs.

const saveIndexedPng = (name: string, canvas: Canvas, colours = 64): void => {
  const rgba = canvas.toBytes();
  // Colours are grouped at four bits per channel, alpha included, so the soft edges get entries of
  // their own. The same format must go to applyPalette(), which matches the pixels to this
  // palette.
  const palette = quantize(rgba, colours, { format: 'rgba4444' });
  const index = applyPalette(rgba, palette, 'rgba4444');
  const rows = Buffer.alloc((canvas.width + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y += 1) {
    rows[y * (canvas.width + 1)] = 0;
    rows.set(index.subarray(y * canvas.width, (y + 1) * canvas.width), y * (canvas.width + 1) + 1);
  }
  const chunk = (type: string, data: Buffer): Buffer => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(canvas.width, 0);
  ihdr.writeUInt32BE(canvas.height, 4);
  ihdr.set([8, 3, 0, 0, 0], 8);
  const colour = Buffer.from(palette.flatMap((c) => c.slice(0, 3)));
  // One alpha byte per palette entry, in the same order as the colours. An entry without alpha
  // counts as opaque.
  const alpha = Buffer.from(palette.map((c) => c[3] ?? 255));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', colour),
    chunk('tRNS', alpha),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  writeFileSync(join(OUT_DIR, name), png);
  written.push(name);
};

/**
 * Bold geometric capitals for the scheme marks, in a box of width `w` and cap height `h` with
 * stroke `t`; bowls are stadiums so that the letters stay legible at small sizes.
 */
const letter = (ch: string, x: number, y: number, w: number, h: number, t: number): Shape => {
  // These are the centre lines of the strokes, set in by half the stroke width so that the ink of
  // the straight strokes ends at the edge of the letter's box.
  const l = x + t / 2;
  const r = x + w - t / 2;
  const top = y + t / 2;
  const bottom = y + h - t / 2;
  const mid = y + h / 2;
  // A box rounded only on the right, from the top down to `to`. Its left side coincides with the
  // stem, so the two merge.
  const bowl = (to: number) =>
    stroke(rrect(l, top, r - l, to - top, [0, (to - top) / 2, (to - top) / 2, 0]), t);
  switch (ch) {
    case 'Q':
      return union(
        stroke(rrect(l, top, r - l, bottom - top, (r - l) / 2), t),
        line(x + w * 0.6, y + h * 0.68, r + t * 0.2, bottom + t * 0.2, t),
      );
    case 'R':
      return union(
        line(l, top, l, bottom, t),
        bowl(mid + t * 0.1),
        line(x + w * 0.45, mid, r, bottom, t),
      );
    case 'P':
      return union(line(l, top, l, bottom, t), bowl(mid + t * 0.3));
    case 'I':
      return line(x + w / 2, top, x + w / 2, bottom, t);
    case 'N':
      return union(
        line(l, top, l, bottom, t),
        line(r, top, r, bottom, t),
        line(l, top, r, bottom, t),
      );
    case 'S': {
      // Two circles of this radius stacked between top and bottom meet exactly at half the height,
      // where the two arcs join into an S.
      const rr = (h - t) / 4;
      const cx = x + w / 2;
      // Stretches the circles sideways to the letter's width. With w 52, h 68 and t 15 the radius
      // is 13.25 and the stretch about 1.4.
      const sx = (w - t) / 2 / rr;
      const squash = (shape: Shape): Shape => ({
        // Points are squeezed back before the round shape is asked. That distorts distances, and
        // the factor for narrow letters keeps the result from overstating them, which would make
        // the edges too hard.
        d: (px, py) => shape.d(cx + (px - cx) / sx, py) * Math.min(sx, 1),
        box: [x, y, x + w, y + h],
      });
      return squash(
        union(
          arc(cx, top + rr, rr, Math.PI / 2, Math.PI * 1.85, t),
          arc(cx, bottom - rr, rr, -Math.PI / 2, Math.PI * 0.85, t),
        ),
      );
    }
    case 'G': {
      const shape = stroke(rrect(l, top, r - l, bottom - top, (r - l) / 2), t);
      // Opens the right side of the ring above the middle; the bar and the short stem below then
      // complete the letter.
      const opening = rrect(x + w * 0.6, y + h * 0.28, w, h * 0.22, 0);
      return union(
        cut(shape, opening),
        line(x + w * 0.62, mid + t * 0.2, r, mid + t * 0.2, t),
        line(r, mid, r, bottom - (r - l) / 2, t),
      );
    }
    default:
      // Only the letters above are drawn. Any other one stops the script rather than leaving a
      // hole in the word.
      throw new Error(`no letter ${ch}`);
  }
};

const word = (
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  t: number,
  gap: number,
): Shape => {
  const parts: Shape[] = [];
  let at = x;
  for (const ch of text) {
    const width = ch === 'I' ? t : w;
    parts.push(letter(ch, at, y, width, h, t));
    at += width + gap;
  }
  return union(...parts);
};

const SCHEME_RED = hex('#D7282F');
const SCHEME_INK = hex('#231F20');

// The QRIS mark, shown 110 x 32 points: a red square with a QR finder in it, then the name.
const drawQrisLogo = (): Canvas => {
  const c = new Canvas(330, 96);
  c.fill(rrect(6, 10, 76, 76, 12), SCHEME_RED);
  c.fill(stroke(rrect(20, 24, 48, 48, 6), 9), WHITE);
  c.fill(rrect(34, 38, 20, 20, 3), WHITE);
  c.fill(word('QRIS', 100, 14, 52, 68, 15, 12), SCHEME_INK);
  return c;
};

// The national debit network's mark, shown 48 x 32 points: red wings over the letters GPN.
const drawGpnLogo = (): Canvas => {
  const c = new Canvas(144, 96);
  // The red and the orange arc meet at the top, at 1.5 pi, and mirror each other around x 72.
  c.fill(arc(72, 46, 38, Math.PI * 1.1, Math.PI * 1.5, 8), SCHEME_RED);
  c.fill(arc(72, 46, 38, Math.PI * 1.5, Math.PI * 1.9, 8), ORANGE);
  c.fill(arc(72, 46, 24, Math.PI * 1.2, Math.PI * 1.8, 6), SCHEME_RED);
  c.fill(word('GPN', 12, 48, 36, 42, 9, 8), SCHEME_RED);
  return c;
};

// The refund success view: a ticket turning back into money, with a clock for "in process".
// Shown up to 292 points square.
const drawRefundProcessed = (): Canvas => {
  const c = new Canvas(876, 876);
  const cx = 438;
  const cy = 438;
  c.fill(circle(cx, cy, 380), PALE, { alpha: 0.8 });
  // The two arrows are the same arc half a turn apart. Each spans 0.8 pi, so 0.2 pi stays free
  // before the next tail, enough for the 40 unit head.
  c.fill(loopArrow(cx, cy, 300, Math.PI * 0.95, Math.PI * 1.75, 26, 40), SKY);
  c.fill(loopArrow(cx, cy, 300, Math.PI * -0.05, Math.PI * 0.75, 26, 40), SKY);
  const w = 430;
  const h = 220;
  const x = cx - w / 2 - 40;
  const y = cy - h / 2 - 30;
  const turn = (shape: Shape) => rotate(shape, -0.14, cx, cy);
  const t = ticket(x, y, w, h, 300, 26);
  c.fill(turn(inflate(t, 8)), hex('#1D3971', 0.12), { soft: 10 });
  c.fill(turn(t), WHITE);
  c.fill(turn(stroke(t, 12)), BLUE);
  c.fill(turn(dashes(x + 300, y + 38, x + 300, y + h - 38, 8, 5)), BLUE);
  c.fill(turn(rrect(x + 44, y + 54, 180, 24, 12)), BLUE);
  c.fill(turn(rrect(x + 44, y + 102, 120, 18, 9)), GREY);
  c.fill(turn(rrect(x + 44, y + 146, 200, 18, 9)), GREY);
  c.fill(turn(circle(x + 365, y + h / 2, 26)), ORANGE);
  // The coin coming back, and the clock of the wait.
  c.fill(circle(cx + 150, cy + 150, 96), ORANGE);
  c.fill(stroke(circle(cx + 150, cy + 150, 70), 12), WHITE, { alpha: 0.85 });
  c.fill(
    union(
      line(cx + 150, cy + 150, cx + 150, cy + 108, 14),
      line(cx + 150, cy + 150, cx + 180, cy + 168, 14),
    ),
    WHITE,
  );
  return c;
};

// ---------------------------------------------------------------------------------------------
// The redeem success view: the booked ticket with a check mark on it. Shown 300 points square.

const drawRedeemSuccess = (): Canvas => {
  const c = new Canvas(900, 900);
  const cx = 450;
  const cy = 450;
  c.fill(circle(cx, cy, 390), PALE, { alpha: 0.8 });
  c.fill(star(cx - 290, cy - 250, 34, 14, 4), SKY);
  c.fill(star(cx + 300, cy - 270, 24, 10, 4), ORANGE);
  c.fill(star(cx - 320, cy + 210, 20, 8, 4), ORANGE);
  const w = 470;
  const h = 240;
  const x = cx - w / 2 - 30;
  const y = cy - h / 2 - 50;
  const turn = (shape: Shape) => rotate(shape, -0.12, cx, cy);
  const t = ticket(x, y, w, h, 330, 28);
  c.fill(turn(t), WHITE);
  c.fill(turn(stroke(t, 12)), BLUE);
  c.fill(turn(dashes(x + 330, y + 40, x + 330, y + h - 40, 8, 5)), BLUE);
  c.fill(turn(rrect(x + 46, y + 58, 190, 26, 13)), BLUE);
  c.fill(turn(rrect(x + 46, y + 110, 130, 18, 9)), GREY);
  c.fill(turn(rrect(x + 46, y + 156, 210, 18, 9)), GREY);
  c.fill(turn(circle(x + 400, y + h / 2, 28)), SKY);
  // The check of a seat that is booked.
  const bx = cx + 170;
  const by = cy + 170;
  // A white disc 14 units larger than the orange one forms a rim that sets the badge off from the
  // ticket beneath.
  c.fill(circle(bx, by, 122), WHITE);
  c.fill(circle(bx, by, 108), ORANGE);
  c.fill(
    polyline(
      [
        [bx - 50, by + 2],
        [bx - 14, by + 40],
        [bx + 52, by - 36],
      ],
      28,
    ),
    WHITE,
  );
  return c;
};

/**
 * Draws and writes everything in one synchronous run, replacing files of the same name. An error
 * in any drawing ends the run, with the images before it already written.
 */
const main = (): void => {
  mkdirSync(OUT_DIR, { recursive: true });

  saveJpeg('bg_top.jpg', drawTop());
  // The opaque gradient bands go out as JPEG; header_cut.png needs alpha for the area under its
  // curve, so it is a PNG.
  saveJpeg('bg_header.jpg', drawHeader());
  savePalettePng('header_cut.png', drawHeaderCut());
  saveJpeg('header_cut_bottom.jpg', drawHeaderBottom());

  savePalettePng('img_onboarding1.png', drawOnboarding1());
  savePalettePng('img_onboarding2.png', drawOnboarding2());
  savePalettePng('img_onboarding3.png', drawOnboarding3());

  savePalettePng('splashscreen.png', drawSplash());
  savePalettePng('splashscreen__.png', drawSplashInApp());
  saveGif('splash.gif', drawSplashFrames(), 90);
  savePng('icon.png', drawIcon(), true);

  savePng('ic_+active.png', roundButton(ORANGE, 'plus'));
  savePalettePng('ic_button_minusactive.png', roundButton(ORANGE, 'minus'));
  savePalettePng('ic_button_minusdisabled.png', roundButton(GREY, 'minus'));
  savePalettePng('ic_button_addactive.png', roundButton(ORANGE, 'plus'));
  savePalettePng('ic_button_adddisabled.png', roundButton(GREY, 'plus'));
  savePng('img_emptystatetiket.png', drawEmptyTicket());

  const tabs: [string, Shape][] = [
    ['ic_navbarhome', homeGlyph],
    ['ic_navbartiket', ticketGlyph],
    ['ic_nav_my_flexi_', flexiGlyph],
    ['ic_navbarjadwal', scheduleGlyph],
    ['ic_navbarakun', accountGlyph],
  ];
  // Every tab gets two files from the same glyph, told apart only by colour and by the `on` or
  // `off` ending.
  for (const [stem, glyph] of tabs) {
    savePng(`${stem}on.png`, navIcon(glyph)(SKY));
    savePng(`${stem}off.png`, navIcon(glyph)(GREY));
  }

  savePng('ic_backwhite.png', drawBack());
  savePng('ic_next_orange.png', drawNext());
  savePng('ic_search.png', drawSearch());
  savePng('ic_menujuwhite.png', drawRouteArrow());
  savePng('ic_filter.png', drawFilterGlyph());
  savePng('ic_tanggalwhite.png', drawCalendarWhite());
  savePng('marker_slider.png', drawSliderMarker());
  savePng('ic_trainblue.png', drawTrainBlue());
  savePng('img_emptystatejadwalkereta.png', drawEmptySchedule());
  savePng('ic_tanggalblue.png', fieldIcon(calendarGlyph));
  savePng('img_banner_mock1.png', drawMockBanner1(), true);
  savePng('img_banner_mock2.png', drawMockBanner2(), true);
  savePng('img_banner_mock3.png', drawMockBanner3(), true);
  savePng('ic_jamblue.png', fieldIcon(clockGlyph));
  // Turned an eighth of a turn to the left, so the nose points up and to the right. At this scale
  // the plane is about 41 units long and fits the disc of radius 39.
  savePng('ic_pesawatblue.png', fieldIcon(plane(40, 40, 0.12, -Math.PI / 4)));

  savePng('ic_guestsmall.png', drawGuestSmall());
  savePng('ic_indonesia.png', drawFlagIndonesia());
  savePng('ic_english.png', drawFlagEnglish());
  savePng('ic_button_checkon.png', drawCheck(true));
  savePng('ic_button_checkoff.png', drawCheck(false));
  savePng('icon_apps_288.png', drawAppMark(), true);
  savePng('ic_aboutinstagram.png', contactIcon(cameraGlyph));
  savePng('ic_aboutfacebook.png', contactIcon(letterFGlyph));
  savePng('ic_abouttwitter.png', contactIcon(birdGlyph));
  savePng('ic_aboutemail.png', contactIcon(envelopeGlyph));

  saveIndexedPng('qris-logo.png', drawQrisLogo());
  saveIndexedPng('logo-gpn.png', drawGpnLogo());
  saveIndexedPng('img_diprosesrefund.png', drawRefundProcessed());
  saveIndexedPng('img_successredeem.png', drawRedeemSuccess());

  console.log(`drew ${written.length} images into assets/images`);
};

// Runs as soon as the module is loaded, so importing it also redraws all images.
main();
