import type { AskLabels } from './index';

export type { AskLabels } from './index';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in.
// They have fixed buttons (OK / Cancel), so the labels go unused here.

function body(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export function ask(title: string, message: string, _labels: AskLabels): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return Promise.resolve(false);
  return Promise.resolve(window.confirm(body(title, message)) === true);
}

export function alert(title: string, message?: string): Promise<void> {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(body(title, message));
  return Promise.resolve();
}
