// A browser cannot tell which schemes some app on the machine handles, so we accept the ones a
// browser hands over itself. Anything else (javascript:, data:, blob: ...) would run in or replace
// a page instead of leaving the app, and is refused.
const OPENABLE = /^(https?|mailto|tel):/i;

/**
 * Opens `url` in a new tab, so that the app keeps its state in this one; the new page gets no
 * handle back to the app. Resolves false for a scheme the browser cannot hand over.
 */
export async function openLink(url: string): Promise<boolean> {
  const target = url.trim();
  if (!OPENABLE.test(target) || typeof window === 'undefined') return false;
  try {
    window.open(target, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    console.log('openLink failed:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
