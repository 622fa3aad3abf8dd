import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

/**
 * How a share ended: `unavailable` when the platform cannot share; `shared` or `dismissed` where
 * the share sheet tells whether the passenger chose an activity; `handed` where it tells nothing.
 */
export type ShareOutcome = 'unavailable' | 'shared' | 'dismissed' | 'handed';

/** Hands the JPEG `uri` (from `captureViewToJpeg`) to the system share sheet. */
export async function shareImage(uri: string): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  try {
    if (Platform.OS === 'ios') {
      const result = await Share.share({ url: uri });
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    }
    await Sharing.shareAsync(uri, { mimeType: 'image/jpeg' });
    return 'handed';
  } catch (error) {
    console.log('share failed', error instanceof Error ? error.message : String(error));
    return 'dismissed';
  }
}
