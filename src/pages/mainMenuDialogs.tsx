import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text, TouchableRipple } from '../widget/paper';
import { Colors } from '../utils/colors';
import { AppIcon, type IconName } from '../widget/AppIcon';
import { ShrinkToFit } from '../widget/ShrinkToFit';

/** Grey button with a white icon and caption; captions carry their leading blank as written. */
function FilledButton({ icon, caption, onPress }: { icon: IconName; caption: string; onPress: () => void }) {
  return (
    <TouchableRipple onPress={onPress} style={styles.filled} accessibilityRole="button" accessibilityLabel={caption.trim()}>
      <View style={styles.row}>
        <AppIcon name={icon} size={30} color={Colors.white} />
        <Text style={styles.filledCaption}>{caption}</Text>
      </View>
    </TouchableRipple>
  );
}

function PlainButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <TouchableRipple onPress={onPress} style={styles.plain} accessibilityRole="button" accessibilityLabel={caption}>
      <Text style={styles.plainCaption}>{caption}</Text>
    </TouchableRipple>
  );
}

export const MenuDialogTestIds = { settings: 'settings-dialog', quit: 'quit-dialog' } as const;

export interface MenuDialogProps {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * Restart the progress from the first level, or close; the privacy policy,
 * which both stores want reachable in the game; where the ad service's
 * consent rules want it, also a way back into the player's privacy choices.
 */
export function SettingsDialog({
  visible,
  onDismiss,
  onRestart,
  onPrivacyPolicy,
  onPrivacyOptions,
}: MenuDialogProps & { onRestart: () => void; onPrivacyPolicy?: () => void; onPrivacyOptions?: () => void }) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID={MenuDialogTestIds.settings}>
        <Dialog.Title style={[styles.title, { letterSpacing: 1.9 }]}>SETTINGS</Dialog.Title>
        <Dialog.Content>
          <ShrinkToFit>
            <View style={styles.stacked}>
              <FilledButton icon="replay" caption=" Restart" onPress={onRestart} />
              {onPrivacyPolicy && <PlainButton caption="Privacy policy" onPress={onPrivacyPolicy} />}
              {onPrivacyOptions && <PlainButton caption="Privacy options" onPress={onPrivacyOptions} />}
              <PlainButton caption="Close" onPress={onDismiss} />
            </View>
          </ShrinkToFit>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/** Confirm leaving the game; "Quit App" asks the system with the dialog still up. */
export function QuitDialog({ visible, onDismiss, onQuit }: MenuDialogProps & { onQuit: () => void }) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID={MenuDialogTestIds.quit}>
        <Dialog.Title style={[styles.title, { letterSpacing: 1.8 }]}>Are you Sure you want to quit</Dialog.Title>
        <Dialog.Content>
          <ShrinkToFit>
            <View style={styles.sideBySide}>
              <FilledButton icon="close" caption=" No" onPress={onDismiss} />
              <PlainButton caption="Quit App" onPress={onQuit} />
            </View>
          </ShrinkToFit>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.darkest },
  title: { color: Colors.white70 },
  stacked: { alignItems: 'center' },
  sideBySide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  filled: { backgroundColor: Colors.grey, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  filledCaption: { color: Colors.white, fontSize: 20, letterSpacing: 1.9 },
  plain: { paddingHorizontal: 16, paddingVertical: 8 },
  plainCaption: { color: Colors.white70, fontSize: 15, letterSpacing: 1.5 },
});
