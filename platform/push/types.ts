/** Called with the `url` of a tapped notification's data (not yet checked to be a text). */
export type TapListener = (url: unknown) => void;

export interface PushSeam {
  /** Android channel "default" named "Alerts". */
  setAlertChannel(): Promise<void>;
  /** Whether notifications are allowed, asking the user when they are not yet. */
  ensurePermission(): Promise<boolean>;
  /** The phone's own push-service token, or null. Never asks for the permission. */
  nativeToken(): Promise<string | null>;
  /** The `url` of the notification whose tap opened the app, if any. */
  openingUrl(): Promise<unknown>;
  /** Follows taps on notifications; returns the stop. */
  onTap(listener: TapListener): () => void;
}
