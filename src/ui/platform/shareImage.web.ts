import type { ShareOutcome } from './shareImage';

export type { ShareOutcome } from './shareImage';

const FILE_NAME = 'ticket.jpg';

async function fileOf(uri: string): Promise<File | undefined> {
  try {
    const blob = await (await fetch(uri)).blob();
    return new File([blob], FILE_NAME, { type: 'image/jpeg' });
  } catch {
    return undefined;
  }
}

/**
 * Shares the JPEG data URI `uri` through the Web Share API where the browser can share files;
 * `unavailable` elsewhere.
 */
export async function shareImage(uri: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function' || typeof nav.canShare !== 'function') {
    return 'unavailable';
  }
  const file = await fileOf(uri);
  if (!file || !nav.canShare({ files: [file] })) return 'unavailable';
  try {
    await nav.share({ files: [file] });
    return 'shared';
  } catch (error) {
    // An AbortError is the passenger closing the sheet; anything else is a share that did not go.
    console.log('share ended', error instanceof Error ? error.name : String(error));
    return 'dismissed';
  }
}
