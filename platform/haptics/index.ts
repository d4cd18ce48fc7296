/*
 * Each call plays one fixed haptic through expo-haptics and returns its promise, so a rejection
 * reaches the caller.
 */
import { ImpactFeedbackStyle, NotificationFeedbackType, impactAsync, notificationAsync } from 'expo-haptics';

export function successHaptic(): Promise<void> {
  return notificationAsync(NotificationFeedbackType.Success);
}

export function lightHaptic(): Promise<void> {
  return impactAsync(ImpactFeedbackStyle.Light);
}
