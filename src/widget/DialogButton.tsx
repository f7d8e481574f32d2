import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../utils/colors';
import { AppIcon, type IconName } from './AppIcon';
import { Text, TouchableRipple, useTheme, type MD2Theme } from './paper';

/** The looks a dialog's button takes. */
type Look =
  /** Grey, as wide as its row: a white icon, then the caption. */
  | { look: 'filled'; icon: IconName }
  /** No fill, as wide as its words. */
  | { look: 'plain' }
  /**
   * As wide as its slot, with a fill (none unless given) and the theme's
   * corners; its caption in the toolkit's button-label weight, or `children`
   * drawn in its place.
   */
  | { look: 'wide'; fill?: string; children?: ReactNode };

export type DialogButtonProps = Look & {
  /**
   * The words it shows, blanks kept as written. Without the blanks it is also
   * the button's name, so voice control finds it by what is on screen.
   */
  caption: string;
  onPress: () => void;
  testID?: string;
};

/**
 * A dialog's button, with the toolkit's press feedback; through
 * ./paper, so the second tap of a double tap never lands on it.
 */
export function DialogButton(props: DialogButtonProps) {
  const { caption, onPress, testID } = props;
  const { roundness, fonts } = useTheme<MD2Theme>();
  const button = { onPress, testID, accessibilityRole: 'button', accessibilityLabel: caption.trim() } as const;
  switch (props.look) {
    case 'filled':
      return (
        <TouchableRipple {...button} style={styles.filled}>
          <View style={styles.row}>
            <AppIcon name={props.icon} size={30} color={Colors.white} />
            <Text style={styles.filledCaption}>{caption}</Text>
          </View>
        </TouchableRipple>
      );
    case 'plain':
      return (
        <TouchableRipple {...button} style={styles.plain}>
          <Text style={styles.smallCaption}>{caption}</Text>
        </TouchableRipple>
      );
    case 'wide':
      return (
        <TouchableRipple
          {...button}
          rippleColor={Colors.white60}
          style={[styles.wide, { borderRadius: roundness, backgroundColor: props.fill ?? 'transparent' }]}
        >
          <View style={styles.wideContent}>
            {props.children ?? <Text style={[fonts.medium, styles.smallCaption]}>{caption}</Text>}
          </View>
        </TouchableRipple>
      );
  }
}

/**
 * Words in the box of a wide button, where a button has done its work and
 * nothing is left to press: text, not a control.
 */
export function DialogLabel({ caption, fill, testID }: { caption: string; fill?: string; testID?: string }) {
  const { roundness, fonts } = useTheme<MD2Theme>();
  return (
    <View style={[styles.wide, { borderRadius: roundness, backgroundColor: fill ?? 'transparent' }]} testID={testID}>
      <View style={styles.wideContent}>
        <Text style={[fonts.medium, styles.smallCaption]}>{caption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: Colors.grey, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  filledCaption: { color: Colors.white, fontSize: 20, letterSpacing: 1.9 },
  plain: { paddingHorizontal: 16, paddingVertical: 8 },
  smallCaption: { color: Colors.white70, fontSize: 15, letterSpacing: 1.5 },
  wide: { minHeight: 36, justifyContent: 'center', alignSelf: 'stretch' },
  wideContent: { paddingHorizontal: 16, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
});
