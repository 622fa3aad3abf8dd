import * as Font from 'expo-font';

/**
 * Fonts by the family name every style uses: TrueType on the phones. A character the subset lacks
 * is drawn by the system's own font fallback.
 */
export const FontAsset = {
  'Kanit-Regular': require('../../../assets/fonts/Kanit/Kanit-Regular.ttf'),
  'Kanit-Medium': require('../../../assets/fonts/Kanit/Kanit-Medium.ttf'),
  'Kanit-SemiBold': require('../../../assets/fonts/Kanit/Kanit-SemiBold.ttf'),
  'Kanit-Light': require('../../../assets/fonts/Kanit/Kanit-Light.ttf'),
  'Rubik-Regular': require('../../../assets/fonts/Rubik/Rubik-Regular.ttf'),
  'Rubik-Medium': require('../../../assets/fonts/Rubik/Rubik-Medium.ttf'),
  'Rubik-Light': require('../../../assets/fonts/Rubik/Rubik-Light.ttf'),
} as const;

/** Loads every face under its family name, all at once. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(FontAsset);
}
