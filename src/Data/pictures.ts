import type { ImageSourcePropType } from 'react-native';
import { PICTURE_ASSETS } from './pictureAssets';

/** The bundled picture for a question's asset path, if the app has one. */
export function questionPicture(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(PICTURE_ASSETS, path) ? PICTURE_ASSETS[path] : undefined;
}

export const picturePaths = (): string[] => Object.keys(PICTURE_ASSETS);
