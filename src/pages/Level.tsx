import { Text, View } from 'react-native';
import type { ScreenProps } from '../navigation';

// Stand-in until the screen is built.
export function Levels(_props: ScreenProps<'/levels'>) {
  return (
    <View>
      <Text>Levels</Text>
    </View>
  );
}
