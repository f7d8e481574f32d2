import { Text, View } from 'react-native';
import type { ScreenProps } from '../navigation';

// Stand-in until the screen is built.
export function MainPage(_props: ScreenProps<'/'>) {
  return (
    <View>
      <Text>MainPage</Text>
    </View>
  );
}
