import { expect, type Page } from '@playwright/test';

/**
 * The layout faults a passenger sees at a glance and axe does not look for: a button stretched far
 * taller than its label, anything reaching past the screen's sides, and a text cut off (an
 * ellipsis, a clamped line, or a box that clips it). Everything is read in one pass in the page,
 * so it costs about as much as a screenshot. `expectAccessible` runs it; call it on its own only
 * where the accessibility scan is not wanted.
 */
export async function expectSoundLayout(page: Page, where: string): Promise<void> {
  const findings = await page.evaluate(() => {
    // A button may be this much taller than what it shows (padding, a minimum touch height)
    // before it counts as stretched.
    const STRETCH_RATIO = 2.5;
    const STRETCH_SLACK = 48;
    const SLOP = 1;

    const viewWidth = document.documentElement.clientWidth;
    const styles = new Map<Element, CSSStyleDeclaration>();
    const styleOf = (el: Element) => {
      let style = styles.get(el);
      if (!style) {
        style = getComputedStyle(el);
        styles.set(el, style);
      }
      return style;
    };
    const scrolls = (el: Element) => {
      const { overflowX, overflowY } = styleOf(el);
      return [overflowX, overflowY].some((o) => o === 'auto' || o === 'scroll');
    };
    const clips = (el: Element) => {
      const { overflowX, overflowY } = styleOf(el);
      return [overflowX, overflowY].some((o) => o === 'hidden' || o === 'clip');
    };
    const shown = (el: Element, rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      styleOf(el).visibility !== 'hidden' &&
      Number(styleOf(el).opacity) > 0;

    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    // The part of the page that can show the element without scrolling: the boxes that clip it,
    // up to the nearest scroll container (whatever lies beyond that can be scrolled to).
    const clipOf = (el: Element): Box => {
      const box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (scrolls(up)) break;
        if (!clips(up)) continue;
        const r = up.getBoundingClientRect();
        box.left = Math.max(box.left, r.left);
        box.top = Math.max(box.top, r.top);
        box.right = Math.min(box.right, r.right);
        box.bottom = Math.min(box.bottom, r.bottom);
      }
      return box;
    };
    const inScroller = (el: Element) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (scrolls(up)) return true;
      }
      return false;
    };

    const nameOf = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const words = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `"${words || el.getAttribute('aria-label') || el.tagName.toLowerCase()}"${id ? ` (${id})` : ''}`;
    };
    const px = (n: number) => Math.round(n);

    // The height of what a button shows: its texts and pictures.
    const contentHeight = (button: Element) => {
      let top = Infinity;
      let bottom = -Infinity;
      const walker = document.createTreeWalker(
        button,
        NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        let rect: DOMRect | undefined;
        if (node.nodeType === Node.TEXT_NODE) {
          if (!node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          rect = range.getBoundingClientRect();
        } else if (['IMG', 'svg', 'CANVAS'].includes((node as Element).tagName)) {
          rect = (node as Element).getBoundingClientRect();
        } else if (
          (node as Element).tagName === 'DIV' &&
          styleOf(node as Element).backgroundImage.startsWith('url(')
        ) {
          rect = (node as Element).getBoundingClientRect();
        }
        if (!rect || rect.height === 0) continue;
        top = Math.min(top, rect.top);
        bottom = Math.max(bottom, rect.bottom);
      }
      return bottom > top ? bottom - top : 0;
    };

    const found: string[] = [];
    const reportedWide = new Set<Element>();

    if (document.documentElement.scrollWidth > viewWidth + SLOP) {
      found.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} px wide`);
    }

    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const rect = el.getBoundingClientRect();
      if (!shown(el, rect)) continue;
      const clip = clipOf(el);
      const left = Math.max(rect.left, clip.left);
      const right = Math.min(rect.right, clip.right);
      const top = Math.max(rect.top, clip.top);
      const bottom = Math.min(rect.bottom, clip.bottom);
      if (right - left <= 0 || bottom - top <= 0) continue; // clipped away entirely

      // Wider than the screen: what shows past either side. Inside a scroll container it is
      // the container that must fit; only the outermost offender is named.
      if (
        !inScroller(el) &&
        (left < -SLOP || right > viewWidth + SLOP) &&
        !(el.parentElement && reportedWide.has(el.parentElement))
      ) {
        reportedWide.add(el);
        found.push(`${nameOf(el)} reaches past the screen: ${px(left)} to ${px(right)} px`);
      } else if (el.parentElement && reportedWide.has(el.parentElement)) {
        reportedWide.add(el);
      }

      const role = el.getAttribute('role');
      if (role === 'button' || el.tagName === 'BUTTON') {
        const inner = contentHeight(el);
        if (
          inner > 0 &&
          rect.height > inner * STRETCH_RATIO &&
          rect.height - inner > STRETCH_SLACK
        ) {
          found.push(
            `button ${nameOf(el)} is stretched: ${px(rect.height)} px high for ${px(inner)} px of label`,
          );
        }
      }

      const ownText = Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!ownText) continue;
      // Tall faces (Kanit) draw a pixel or two past a tight line height, which the box reports as
      // overflow; a clamped line that is really hidden overflows by a whole line.
      const inkSlack = Math.max(SLOP, parseFloat(styleOf(el).fontSize) / 2);
      const truncated =
        clips(el) &&
        (el.scrollWidth > el.clientWidth + SLOP || el.scrollHeight > el.clientHeight + inkSlack);
      const clipped =
        rect.left < clip.left - SLOP ||
        rect.right > clip.right + SLOP ||
        rect.top < clip.top - SLOP ||
        rect.bottom > clip.bottom + SLOP;
      if (truncated || clipped) found.push(`text ${nameOf(el)} is cut off`);
    }
    return found;
  });
  expect(findings, `layout faults on the ${where}`).toEqual([]);
}
