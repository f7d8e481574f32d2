/** The game's palette. The first three carry the whole look. */
export const Colors = {
  darkest: '#151415',
  dark: '#222122',
  grey: '#6E6E6E',
  white: '#FFFFFF',
  white70: '#FFFFFFB3',
  white60: '#FFFFFF99',
  black: '#000000',
  black87: '#000000DD',
  gold: '#E1AD01',
} as const;

/** The primary swatch: blue, main value shade 500. */
export const blueSwatch = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const;
