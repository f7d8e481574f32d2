import { ScrollView, StyleSheet, View } from 'react-native';
import { TestIds } from '../../testIds';
import { Colors } from '../../utils/colors';
import { ButtonWidget } from '../../widget/ButtonWidget';
import type { IconName } from '../../widget/AppIcon';
import { KEYPAD_COLUMN_SPACE, KEYPAD_ROW_SPACE, type PlayLayout } from './playLayout';

/** The key height handed to the button; the grid cell is smaller, and wins. */
const KEY_HEIGHT_BOX = 300;

interface KeyDef {
  testID: string;
  title: string;
  icon: IconName | null;
  textColor: string;
  backroundColor: string;
  columns: 1 | 2;
  onTap: () => void;
}

export interface KeypadProps {
  sizes: PlayLayout;
  typedAnswer: string;
  onClear: () => void;
  onHint: () => void;
  onEnter: () => void;
  onDigit: (digit: number) => void;
}

/** The 13 keys in key order: answer, hint, Enter, then the digits 0 to 9. */
export function keypadKeys({ typedAnswer, onClear, onHint, onEnter, onDigit }: Omit<KeypadProps, 'sizes'>): KeyDef[] {
  const digits = Array.from({ length: 10 }, (_, digit): KeyDef => ({
    testID: TestIds.digitKey(digit),
    title: String(digit),
    icon: null,
    textColor: Colors.grey,
    backroundColor: Colors.darkest,
    columns: 1,
    onTap: () => onDigit(digit),
  }));
  return [
    {
      testID: TestIds.answerKey,
      title: typedAnswer === '' ? 'Answer' : typedAnswer,
      icon: 'close',
      textColor: Colors.darkest,
      backroundColor: Colors.grey,
      columns: 2,
      onTap: onClear,
    },
    {
      testID: TestIds.hintKey,
      title: '',
      icon: 'lightbulb-outline',
      textColor: Colors.grey,
      backroundColor: Colors.darkest,
      columns: 1,
      onTap: onHint,
    },
    {
      testID: TestIds.enterKey,
      title: 'Enter',
      icon: null,
      textColor: Colors.darkest,
      backroundColor: Colors.grey,
      columns: 2,
      onTap: onEnter,
    },
    ...digits,
  ];
}

/** Rows of 5 columns, filled in key order. */
function intoRows(keys: KeyDef[]): KeyDef[][] {
  const rows: KeyDef[][] = [];
  let row: KeyDef[] = [];
  let used = 0;
  for (const key of keys) {
    if (used + key.columns > 5) {
      rows.push(row);
      row = [];
      used = 0;
    }
    row.push(key);
    used += key.columns;
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

/** The keypad box; its grid scrolls when the rows are taller than the box. */
export function Keypad({ sizes, ...handlers }: KeypadProps) {
  const rows = intoRows(keypadKeys(handlers));
  return (
    <View style={{ height: sizes.keypadHeight, width: sizes.bodyWidth }} testID={TestIds.keypad}>
      <ScrollView
        scrollEnabled={sizes.keypadScrolls}
        showsVerticalScrollIndicator={sizes.keypadScrolls}
        testID={TestIds.keypadGrid}
      >
        {rows.map((row, r) => (
          <View key={r} style={[styles.row, r > 0 && styles.rowSpace]}>
            {row.map((key, k) => (
              <View
                key={key.testID}
                style={[
                  { width: key.columns === 2 ? sizes.wideKey : sizes.cell, height: sizes.cell },
                  k > 0 && styles.columnSpace,
                ]}
              >
                <ButtonWidget
                  function={key.onTap}
                  heightBox={KEY_HEIGHT_BOX}
                  iconData={key.icon}
                  title={key.title}
                  textColor={key.textColor}
                  backroundColor={key.backroundColor}
                  isCenter
                  testID={key.testID}
                />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowSpace: { marginTop: KEYPAD_ROW_SPACE },
  columnSpace: { marginLeft: KEYPAD_COLUMN_SPACE },
});
