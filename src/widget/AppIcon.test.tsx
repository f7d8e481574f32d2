import { render, screen } from '@testing-library/react-native';
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { AppIcon, appGlyphs } from './AppIcon';

describe('the icon set', () => {
  // A mistyped code point would draw some other glyph of the font, or none.
  it.each(Object.entries(appGlyphs))('draws %s with its code point in the font', (name, codePoint) => {
    expect(codePoint).toBe((fullGlyphMap as Record<string, number>)[name]);
  });

  it('draws the glyph itself, at the size and colour asked', () => {
    render(<AppIcon name="lock" size={24} color="#6E6E6E" />);
    const icon = screen.getByTestId('icon-lock', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(appGlyphs.lock));
    expect(icon).toHaveStyle({ fontSize: 24, color: '#6E6E6E' });
  });
});
