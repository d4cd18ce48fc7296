// Browsers give no haptic feedback worth the name: both ticks do nothing.
export function successHaptic(): Promise<void> {
  return Promise.resolve();
}

export function lightHaptic(): Promise<void> {
  return Promise.resolve();
}
