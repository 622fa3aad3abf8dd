import type { RefObject } from 'react';
import type { View } from 'react-native';

import { colors } from '../theme';

// The browser has no view capture. What our capturable views hold is barcodes, each an SVG, so the
// capture draws those SVGs at their places onto a white canvas; anything else in the view is left
// out of the image.

function loadImage(source: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(undefined);
    image.src = source;
  });
}

function svgSource(svg: SVGSVGElement, width: number, height: number): string {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  const xml = new XMLSerializer().serializeToString(copy);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
}

/**
 * The view behind `ref` as a JPEG data URI, its SVG drawings on white at the view's size;
 * `undefined` when the view is gone or has no size.
 */
export async function captureViewToJpeg(ref: RefObject<View | null>): Promise<string | undefined> {
  const node = ref.current as unknown as HTMLElement | null;
  if (!node || typeof node.getBoundingClientRect !== 'function') return undefined;
  const box = node.getBoundingClientRect();
  const width = Math.round(box.width);
  const height = Math.round(box.height);
  if (width <= 0 || height <= 0) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.fillStyle = colors.surface;
  context.fillRect(0, 0, width, height);
  for (const svg of Array.from(node.querySelectorAll('svg'))) {
    const place = svg.getBoundingClientRect();
    if (place.width <= 0 || place.height <= 0) continue;
    const image = await loadImage(svgSource(svg, place.width, place.height));
    if (image) {
      context.drawImage(
        image,
        place.left - box.left,
        place.top - box.top,
        place.width,
        place.height,
      );
    }
  }
  return canvas.toDataURL('image/jpeg');
}
