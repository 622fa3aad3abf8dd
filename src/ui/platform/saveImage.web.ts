import type { RefObject } from 'react';
import type { View } from 'react-native';

// A browser has no photo library and asks no permission: the captured picture becomes a
// downloaded file. The capture library (a page renderer of some 200 KB) is fetched on the first
// save, not with the app.

/**
 * Captures `view` as a JPEG at the highest quality and downloads it as `fileName`. Resolves
 * true once the download is handed to the browser; rejects when the capture fails.
 */
export async function saveViewAsJpeg(
  view: RefObject<View | null>,
  fileName: string,
): Promise<boolean> {
  const { captureRef } = await import('react-native-view-shot');
  const dataUri = await captureRef(view, { format: 'jpg', quality: 1, result: 'data-uri' });
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}
