import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Portal, Text } from '../widget/paper';
import { keyMayAct, settledPressable, useSurfaceAppearances } from '../widget/settle';
import { Colors } from '../utils/colors';
import {
  choosePreviewConsent,
  finishPreviewAd,
  isPreviewAdShowing,
  isPreviewConsentFormOpen,
  subscribePreviewAd,
} from './ads.web';
import type { AdPreviewHostAdapter } from './AdPreviewHost.types';
import { topScreenHeading, useModalLayer } from '../widget/screenHeading';
import { useModalFocus } from './dialogFocus';

// Its buttons, like the game's, never act on the second tap of a double tap.
const PreviewButton = settledPressable(Pressable);

/**
 * The preview ad's screen: covers the whole game while an ad is "showing",
 * says plainly that it is a preview, and lets the player watch it to the end
 * (the reward is granted) or close it early (no reward). It opens in the
 * toolkit's portal after any dialog already there, so it is drawn over it,
 * as a phone shows its ad over the game.
 */
export function AdPreviewHost() {
  const showing = useSyncExternalStore(subscribePreviewAd, isPreviewAdShowing, isPreviewAdShowing);
  const asking = useSyncExternalStore(subscribePreviewAd, isPreviewConsentFormOpen, isPreviewConsentFormOpen);
  // Full-screen surfaces: each appears over the game, and the game appears again when it goes.
  useSurfaceAppearances(asking ? 'consent form' : showing ? 'ad' : null);
  if (asking) return <ConsentPreview />;
  if (!showing) return null;
  return (
    <Portal>
      <PreviewLayer label="Preview ad" testID="preview-ad" onEscape={() => keyMayAct() && finishPreviewAd(false)}>
        <Text style={styles.title} accessibilityRole="header">
          Preview ad
        </Text>
        <Text style={styles.note}>No real ad is shown in the browser</Text>
        <PreviewButton
          style={[styles.button, styles.watch]}
          onPress={() => finishPreviewAd(true)}
          role="button"
          testID="preview-ad-watch"
        >
          <Text style={styles.watchLabel}>Watch to the end</Text>
        </PreviewButton>
        <PreviewButton
          style={styles.button}
          onPress={() => finishPreviewAd(false)}
          role="button"
          testID="preview-ad-close"
        >
          <Text style={styles.closeLabel}>Close ad</Text>
        </PreviewButton>
      </PreviewLayer>
    </Portal>
  );
}

/** Stands in for the consent SDK's form where the address says consent is required. */
function ConsentPreview() {
  return (
    <Portal>
      {/* Escape does nothing here: the form waits for the player's choice. */}
      <PreviewLayer label="Privacy options preview" testID="preview-consent">
        <Text style={styles.title} accessibilityRole="header">
          Privacy options
        </Text>
        <Text style={styles.note}>A preview: on a phone, the ad service asks here whether ads may be shown</Text>
        <PreviewButton
          style={[styles.button, styles.watch]}
          onPress={() => choosePreviewConsent(true)}
          role="button"
          testID="preview-consent-allow"
        >
          <Text style={styles.watchLabel}>Allow ads</Text>
        </PreviewButton>
        <PreviewButton
          style={styles.button}
          onPress={() => choosePreviewConsent(false)}
          role="button"
          testID="preview-consent-refuse"
        >
          <Text style={styles.closeLabel}>Refuse ads</Text>
        </PreviewButton>
      </PreviewLayer>
    </Portal>
  );
}

/**
 * A preview over the whole game, as a modal dialog: focus on its first
 * button and kept inside, the game behind it inert, Escape as `onEscape`.
 */
function PreviewLayer({ label, testID, onEscape, children }: { label: string; testID: string; onEscape?: () => void; children: ReactNode }) {
  const layer = useRef<View>(null);
  useModalLayer(true);
  useModalFocus(true, layer, topScreenHeading, { onEscape });
  return (
    <View ref={layer} style={styles.overlay} role="dialog" aria-modal aria-label={label} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { color: Colors.white, fontSize: 30, letterSpacing: 1.9, marginBottom: 12 },
  note: { color: Colors.white60, fontSize: 16, letterSpacing: 1.5, marginBottom: 40, textAlign: 'center' },
  button: { minWidth: 220, paddingVertical: 14, paddingHorizontal: 20, marginTop: 12, alignItems: 'center' },
  watch: { backgroundColor: Colors.grey },
  watchLabel: { color: Colors.white, fontSize: 20, letterSpacing: 1.9 },
  closeLabel: { color: Colors.white70, fontSize: 15, letterSpacing: 1.5 },
});

({ AdPreviewHost }) satisfies AdPreviewHostAdapter;
