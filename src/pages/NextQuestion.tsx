import { Text, View } from 'react-native';
import type { ScreenProps } from '../navigation';

// Stand-in until the screen is built.
export function NextQuestion(_props: ScreenProps<'/nextQuestion'>) {
  return (
    <View>
      <Text>NextQuestion</Text>
    </View>
  );
}
