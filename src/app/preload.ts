import { Asset } from 'expo-asset';

import { ImageAsset, PRELOADED_IMAGES } from '../ui/images';
import { loadFonts } from '../ui/platform/fonts';

/** Prepares the start-up images and loads every font under its family name, all at once. */
export async function cacheResourcesAsync(): Promise<void> {
  await Promise.all([
    ...PRELOADED_IMAGES.map((key) => Asset.fromModule(ImageAsset[key]).downloadAsync()),
    loadFonts(),
  ]);
}
