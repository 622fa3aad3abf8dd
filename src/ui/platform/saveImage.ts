import * as MediaLibrary from 'expo-media-library/legacy';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * Captures `view` as a JPEG at the highest quality and saves it to the photo library once the
 * passenger allows it. Resolves false when the permission is refused; rejects when capture or
 * saving fails. `fileName` names the downloaded file where there is no library (the web).
 */
export async function saveViewAsJpeg(
  view: RefObject<View | null>,
  _fileName: string,
): Promise<boolean> {
  const uri = await captureRef(view, { format: 'jpg', quality: 1 });
  const permission = await MediaLibrary.requestPermissionsAsync();
  if (permission.status !== 'granted') return false;
  await MediaLibrary.saveToLibraryAsync(uri);
  return true;
}
