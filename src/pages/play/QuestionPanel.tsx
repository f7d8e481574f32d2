import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../widget/paper';
import { TestIds } from '../../testIds';
import { Colors } from '../../utils/colors';
import { KConstants } from '../../utils/KConstants';

const TEXT_SIDE_INSET = 10;

export type PanelContent =
  | { kind: 'picture'; source: ImageSourcePropType; path: string }
  | { kind: 'text'; text: string };

/** The question of the level: a picture fitted to the panel's height, or centred text that scrolls when long. */
export const QuestionPanel = memo(function QuestionPanel({
  content,
  height,
  width,
  textSize,
}: {
  content: PanelContent;
  height: number;
  width: number;
  textSize: number;
}) {
  return (
    <View style={[styles.panel, { height, width }]} testID={TestIds.questionPanel}>
      {content.kind === 'picture' ? (
        <Image
          source={content.source}
          resizeMode="contain"
          style={{ height, width }}
          accessibilityLabel={content.path}
          testID="question-picture"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.textScroll}>
          <Text style={KConstants.getTextStyle(textSize)} testID="question-text">
            {content.text}
          </Text>
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.darkest,
    boxShadow: `0px 0px 4px 3px ${Colors.darkest}`,
  },
  textScroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: TEXT_SIDE_INSET,
  },
});
