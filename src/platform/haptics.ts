import { AndroidHaptics, NotificationFeedbackType, notificationAsync, performAndroidHapticsAsync } from 'expo-haptics';
import { Platform } from 'react-native';
import type { HapticsAdapter } from './haptics.types';

/*
 * Felt only where the player's own switch allows it.
 *
 * Android: performAndroidHapticsAsync plays the window's
 * View.performHapticFeedback, which the system skips while touch feedback
 * ("Vibrate on tap") is off; from Android 13 only privileged apps may ignore
 * that setting (developer.android.com/reference/android/view/HapticFeedbackConstants,
 * FLAG_IGNORE_GLOBAL_SETTING). It needs no VIBRATE permission. The library's
 * notificationAsync would drive the Vibrator, which that switch does not
 * silence before Android 13. Android 11 brought the confirm and reject
 * effects; before it, the nearest older effect stands in.
 *
 * iOS: notificationAsync is UINotificationFeedbackGenerator, which plays
 * nothing while Settings > Sounds & Haptics > System Haptics is off
 * (docs.expo.dev/versions/latest/sdk/haptics: "User disabled the Taptic
 * Engine in settings"; developer.apple.com/documentation/uikit/uifeedbackgenerator).
 */
function feel(android: AndroidHaptics, beforeAndroid11: AndroidHaptics, ios: NotificationFeedbackType): void {
  const felt =
    Platform.OS === 'android'
      ? performAndroidHapticsAsync(android).catch(() => performAndroidHapticsAsync(beforeAndroid11))
      : notificationAsync(ios);
  felt.catch(() => {});
}

export function feelWrongAnswer(): void {
  feel(AndroidHaptics.Reject, AndroidHaptics.Long_Press, NotificationFeedbackType.Error);
}

export function feelRightAnswer(): void {
  feel(AndroidHaptics.Confirm, AndroidHaptics.Virtual_Key, NotificationFeedbackType.Success);
}

({ feelWrongAnswer, feelRightAnswer }) satisfies HapticsAdapter;
