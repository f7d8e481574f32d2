import { Text, View } from 'react-native';
import type { ScreenProps } from '../navigation';

// Stand-in until the screen is built.
export function Play(_props: ScreenProps<'/play'>) {
  return (
    <View>
      <Text>Play</Text>
    </View>
  );
}
