/**
 * The gateway formats and digests, fetched with the first payment step that needs them rather
 * than with the app's start.
 */
export function loadFormats(): Promise<typeof import('./formats')> {
  return import('./formats');
}
