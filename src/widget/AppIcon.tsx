import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Every glyph the game draws, by the name of its icon font. */
export type IconName =
  | 'play-outline'
  | 'apps'
  | 'cog'
  | 'close'
  | 'replay'
  | 'lightbulb-outline'
  | 'arrow-left'
  | 'lock'
  | 'check'
  | 'movie-outline'
  | 'head-cog';

export function AppIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return <MaterialCommunityIcons name={name} size={size} color={color} testID={`icon-${name}`} />;
}
