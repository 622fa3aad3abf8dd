import * as Linking from 'expo-linking';

/**
 * Hands `url` to the system: asks first whether some app can open it, then opens it (the browser,
 * the mail editor ...). Resolves true once handed over, false when no app takes it or the hand-over
 * fails; callers tell the user in that case.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('openLink failed:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
