import { Alert } from 'react-native';

export type AskLabels = { no: string; yes: string };

/**
 * A yes-or-no question in the platform's alert dialog: the no button is the
 * cancel one, the yes button destructive; dismissing it counts as no.
 */
export function ask(title: string, message: string, labels: AskLabels): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: labels.no, style: 'cancel', onPress: () => resolve(false) },
        { text: labels.yes, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** A message with one button; settles when it is closed. */
export function alert(title: string, message?: string): Promise<void> {
  return new Promise<void>((resolve) => {
    Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}
