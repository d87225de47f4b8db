import { Image } from 'react-native';

/** Asks the image cache to fetch the addresses ahead of showing them; failures only cost a later load. */
export function preloadImages(uris: string[]): void {
  for (const uri of uris) {
    try {
      Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
    } catch {
      // No image cache: the view loads the picture when it shows it.
    }
  }
}
