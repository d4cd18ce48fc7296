import { ask } from '../../platform/dialogs';

/**
 * Asks a yes-or-no question; gives false for "No" and when the dialog is
 * dismissed. The platform draws it, so its texts stay as given (untranslated).
 */
export function confirm(title: string, message: string, yes: string = 'Yes'): Promise<boolean> {
  return ask(title, message, { no: 'No', yes });
}

