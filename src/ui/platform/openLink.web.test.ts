/*
 * Checks which addresses the web opener passes to a mocked window.open and which it refuses
 * without calling it.
 */
import { openLink } from './openLink.web';

describe('opening a link on the web', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // Keeps an existing window or makes a bare one, since openLink returns false where window is
    // undefined.
    (globalThis as { window?: unknown }).window = Object.assign(globalThis.window ?? {}, { open });
  });

  it.each([
    ['https://vantrel.example/help', true],
    [' mailto:cs@vantrel.example ', true],
    ['tel:+62211500', true],
    // Would run in, or replace, the app's page instead of leaving it.
    ['javascript:alert(document.cookie)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://vantrel.example/1', false],
    ['', false],
  ])('%s is opened: %s', async (url, opened) => {
    expect(await openLink(url)).toBe(opened);
    if (opened) expect(open).toHaveBeenCalledWith(url.trim(), '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});
