import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, TouchableRipple } from './paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TestIds } from '../testIds';
import { Colors } from '../utils/colors';
import { KConstants } from '../utils/KConstants';
import { AppIcon } from './AppIcon';
import { ScreenHeading } from './screenHeading';

/** The toolkit's standard top-bar height. */
export const TOP_BAR_HEIGHT = 56;
export const LEADING_SLOT_WIDTH = 100;

export const backArrowSize = (W: number) => (W >= 500 ? 50 : 25);
export const topBarTitleSize = (W: number) => W / 20;

/** The bar over the play and level screens: a back arrow in a 100-wide slot, then the title. */
export const TopBar = memo(function TopBar({
  title,
  onBack,
  backSplash,
}: {
  title: string;
  onBack: () => void;
  /** The level screen keeps the press splash small and in the bar's own colour. */
  backSplash?: { color: string; radius: number };
}) {
  const { width } = useWindowDimensions();
  // Like a standard app bar, the bar starts below a notch; its own height stays 56.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: TOP_BAR_HEIGHT + top, paddingTop: top }]}>
      <View style={styles.leading}>
        <TouchableRipple
          onPress={onBack}
          rippleColor={backSplash?.color}
          underlayColor={backSplash?.color}
          background={backSplash && { color: backSplash.color, borderless: true, radius: backSplash.radius }}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={TestIds.backButton}
        >
          <AppIcon name="arrow-left" size={backArrowSize(width)} color={Colors.grey} />
        </TouchableRipple>
      </View>
      <ScreenHeading label={title}>
        <Text style={KConstants.getTextStyle(topBarTitleSize(width))} numberOfLines={1}>
          {title}
        </Text>
      </ScreenHeading>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.dark, flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_SLOT_WIDTH, height: TOP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { padding: 5, alignItems: 'center', justifyContent: 'center' },
});
