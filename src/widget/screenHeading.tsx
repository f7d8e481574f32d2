import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusOn, headingFocusEvent, headingFocusProps, hiddenBehindProps } from '../platform/dialogFocus';

/*
 * Each screen of the stack names one heading. When the screen comes on top,
 * the heading takes the focus (the keyboard's in the browser, the reader's on
 * phones), so a player who cannot see the change hears where they are. It is
 * also where focus goes when a dialog closes and the control that opened it
 * has gone. While a dialog or the preview ad is open, the screen is hidden
 * from the reader (phones) or inert (the browser, ../platform/dialogFocus).
 */

let topHeading: RefObject<unknown> | null = null;
let layersOpen = 0;
const watchers = new Set<() => void>();

/** The heading of the screen on top: where focus goes when nothing better is left. */
export function topScreenHeading(): unknown {
  return topHeading?.current ?? null;
}

const subscribe = (watch: () => void) => {
  watchers.add(watch);
  return () => {
    watchers.delete(watch);
  };
};
const covered = () => layersOpen > 0;

/** Counts a dialog or the preview ad as open over the screen while `open`. */
export function useModalLayer(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    layersOpen += 1;
    watchers.forEach((watch) => watch());
    return () => {
      layersOpen -= 1;
      watchers.forEach((watch) => watch());
    };
  }, [open]);
}

interface HeadingSlot {
  ref: RefObject<unknown>;
  /** The heading is drawn: it takes the focus if its screen came on top before it was (its code was on its way). */
  drawn(): void;
}

const HeadingContext = createContext<HeadingSlot | null>(null);

/** The part of a screen's navigation handle that tells when it has come on top. */
export interface HeadingNavigation {
  isFocused(): boolean;
  addListener(type: 'focus' | 'transitionEnd', listener: (event: { data?: { closing?: boolean } }) => void): () => void;
}

/** Around each screen of the stack: focuses its heading as it comes on top, hides it behind an open layer. */
export function ScreenHeadingScope({ navigation, children }: { navigation: HeadingNavigation; children: ReactNode }) {
  const heading = useRef<unknown>(null);
  const owed = useRef(false);
  const [slot] = useState<HeadingSlot>(() => ({
    ref: heading,
    drawn: () => {
      if (!owed.current || topHeading !== heading) return;
      owed.current = false;
      focusOn(heading.current);
    },
  }));
  const hidden = useSyncExternalStore(subscribe, covered, covered);
  useEffect(() => {
    const cameOnTop = () => {
      topHeading = heading;
      owed.current = heading.current === null;
      focusOn(heading.current);
    };
    // The first screen is on top before anything listens.
    if (navigation.isFocused()) {
      if (headingFocusEvent === 'focus') cameOnTop();
      else topHeading = heading;
    }
    return navigation.addListener(headingFocusEvent, (event) => {
      if (!event.data?.closing) cameOnTop();
    });
  }, [navigation]);
  return (
    <HeadingContext.Provider value={slot}>
      <View style={styles.screen} {...hiddenBehindProps(hidden && navigation.isFocused())}>
        {children}
      </View>
    </HeadingContext.Provider>
  );
}

/**
 * The screen's heading, named `label` (the words it shows). The toolkit's
 * text hands out no handle to focus, so the heading is the box around it.
 */
export function ScreenHeading({ label, children }: { label: string; children: ReactNode }) {
  const slot = useContext(HeadingContext);
  const ref = slot?.ref as RefObject<View | null> | undefined;
  useEffect(() => slot?.drawn(), [slot]);
  return (
    <View ref={ref} accessible accessibilityRole="header" accessibilityLabel={label} {...headingFocusProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
