import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * The view behind `ref` as a JPEG at the default quality: a data URI on iOS (what its share sheet
 * takes), a temporary file on Android (what the system share sheet takes); `undefined` when the
 * view is gone or cannot be drawn.
 */
export async function captureViewToJpeg(ref: RefObject<View | null>): Promise<string | undefined> {
  if (!ref.current) return undefined;
  try {
    const uri = await captureRef(ref, {
      format: 'jpg',
      result: Platform.OS === 'ios' ? 'data-uri' : 'tmpfile',
    });
    return uri || undefined;
  } catch (error) {
    console.log('capture failed', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
