import { appGlyphs, type IconName } from './appGlyphs';
import { GameIconSet } from './iconSet';

export { appGlyphs, type IconName };

// The toolkit's provider asks for the full icon set for icons of its own,
// which the game never shows; the bundler hands it this one (metro.config.js).
export default GameIconSet;

export function AppIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return <GameIconSet name={name} size={size} color={color} testID={`icon-${name}`} />;
}
