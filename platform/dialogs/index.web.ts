import type { AskLabels } from './index';
import { showDialog } from './queue';

export type { AskLabels } from './index';

// react-native-web's Alert does nothing and the browser's own dialogs have fixed
// buttons (OK / Cancel), so the app draws these itself: the dialog host mounted
// above every screen shows them.

/** A yes-or-no question: the no button is the cancel one, the yes button destructive; dismissing it counts as no. */
export function ask(title: string, message: string, labels: AskLabels): Promise<boolean> {
  return showDialog(
    title,
    message,
    [
      { text: labels.no, style: 'cancel', value: false },
      { text: labels.yes, style: 'destructive', value: true },
    ],
    false,
  );
}

/** A message with one button; settles when it is closed. */
export function alert(title: string, message?: string): Promise<void> {
  return showDialog(title, message, [{ text: 'OK', style: 'default', value: undefined }], undefined);
}
