import { useCallback } from 'react';

import { ask } from '../../platform/dialogs';
import { useLang } from '../lang';

/**
 * Asks a yes-or-no question; gives false for "No" and when the dialog is
 * dismissed. The platform draws it, so its texts stay as given (untranslated).
 */
export function confirm(title: string, message: string, yes: string = 'Yes'): Promise<boolean> {
  return ask(title, message, { no: 'No', yes });
}

/**
 * The same question in the language of the screen: the title, the buttons and
 * each paragraph of the message (split at blank lines) are translated.
 */
export function useConfirm(): typeof confirm {
  const { tr } = useLang();
  return useCallback(
    (title: string, message: string, yes: string = 'Yes') =>
      ask(tr(title), message.split('\n\n').map(tr).join('\n\n'), { no: tr('No'), yes: tr(yes) }),
    [tr],
  );
}
