import type { ImageSourcePropType } from 'react-native';

// Metro bundles only assets named in a literal require(), so every picture of
// the bank is listed here by the path its record carries. Made from the files
// in assets/images; pictures.test.ts keeps the two in step.
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/1.png': require('../../assets/images/1.png'),
  'assets/images/2.png': require('../../assets/images/2.png'),
  'assets/images/3.png': require('../../assets/images/3.png'),
  'assets/images/4.png': require('../../assets/images/4.png'),
  'assets/images/5.png': require('../../assets/images/5.png'),
  'assets/images/6.png': require('../../assets/images/6.png'),
  'assets/images/7.png': require('../../assets/images/7.png'),
  'assets/images/8.png': require('../../assets/images/8.png'),
  'assets/images/9.png': require('../../assets/images/9.png'),
  'assets/images/10.png': require('../../assets/images/10.png'),
  'assets/images/11.png': require('../../assets/images/11.png'),
  'assets/images/12.png': require('../../assets/images/12.png'),
  'assets/images/13.png': require('../../assets/images/13.png'),
  'assets/images/14.png': require('../../assets/images/14.png'),
  'assets/images/15.png': require('../../assets/images/15.png'),
  'assets/images/16.png': require('../../assets/images/16.png'),
  'assets/images/17.png': require('../../assets/images/17.png'),
  'assets/images/18.png': require('../../assets/images/18.png'),
  'assets/images/19.png': require('../../assets/images/19.png'),
  'assets/images/20.png': require('../../assets/images/20.png'),
  'assets/images/21.png': require('../../assets/images/21.png'),
  'assets/images/22.png': require('../../assets/images/22.png'),
  'assets/images/23.png': require('../../assets/images/23.png'),
  'assets/images/24.png': require('../../assets/images/24.png'),
  'assets/images/25.png': require('../../assets/images/25.png'),
  'assets/images/26.png': require('../../assets/images/26.png'),
  'assets/images/27.png': require('../../assets/images/27.png'),
  'assets/images/28.png': require('../../assets/images/28.png'),
  'assets/images/29.png': require('../../assets/images/29.png'),
  'assets/images/30.png': require('../../assets/images/30.png'),
  'assets/images/31.png': require('../../assets/images/31.png'),
  'assets/images/32.png': require('../../assets/images/32.png'),
  'assets/images/33.png': require('../../assets/images/33.png'),
  'assets/images/34.png': require('../../assets/images/34.png'),
  'assets/images/35.png': require('../../assets/images/35.png'),
  'assets/images/36.png': require('../../assets/images/36.png'),
  'assets/images/37.png': require('../../assets/images/37.png'),
  'assets/images/38.png': require('../../assets/images/38.png'),
  'assets/images/39.png': require('../../assets/images/39.png'),
  'assets/images/40.png': require('../../assets/images/40.png'),
  'assets/images/41.png': require('../../assets/images/41.png'),
  'assets/images/42.png': require('../../assets/images/42.png'),
  'assets/images/43.png': require('../../assets/images/43.png'),
  'assets/images/44.png': require('../../assets/images/44.png'),
};

/** The bundled picture for a question's asset path, if the app has one. */
export function questionPicture(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(PICTURES, path) ? PICTURES[path] : undefined;
}

export const picturePaths = (): string[] => Object.keys(PICTURES);
