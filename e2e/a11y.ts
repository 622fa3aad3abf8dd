import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { expectSoundLayout } from './layout';

// The brand colours are the operator's own, so contrast is left to the design review. The check
// that a control's spoken name holds its visible text is off in axe by default; we want it.
const RULES = {
  'color-contrast': { enabled: false },
  'label-content-name-mismatch': { enabled: true },
};

/**
 * Scans what the page shows now with axe and fails on any serious or critical finding (colour
 * contrast aside), then runs the layout check (`expectSoundLayout`) over the whole page. Call it once the screen under test has settled, e.g.
 * `await expectAccessible(page, 'home tab')`. `include` narrows the scan to one part (a CSS
 * selector such as `[data-testid="screen-ProfileScreen"]`).
 */
export async function expectAccessible(
  page: Page,
  where: string,
  options: { include?: string } = {},
): Promise<void> {
  let builder = new AxeBuilder({ page }).options({ rules: RULES });
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const findings = violations
    .filter((found) => found.impact === 'serious' || found.impact === 'critical')
    .flatMap((found) =>
      found.nodes.map((node) => `${found.id} (${found.impact}): ${node.target.join(' ')}`),
    );
  expect(findings, `accessibility findings on the ${where}`).toEqual([]);
  await expectSoundLayout(page, where);
}
