import { AccessibilityInfo } from 'react-native';
import type { AnnounceAdapter } from './announce.types';

/**
 * Says `message` through the phone's screen reader, if one is on; nothing
 * otherwise. Queued after what the reader is saying (iOS), so the name of the
 * key just tapped is not cut off by what the tap brought up. A phone's
 * announcement is spoken and leaves nothing behind to take back.
 */
export function announce(message: string): () => void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
  return () => {};
}

({ announce }) satisfies AnnounceAdapter;
