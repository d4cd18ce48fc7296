import { useCallback } from 'react';

import { ask } from '../../platform/dialogs';
import { useLang } from '../lang';

export type Question = { title: string; message: string; yes: string; no: string };

/**
 * Asks a yes-or-no question; gives false for "No" and when the dialog is
 * dismissed. The platform draws it, so its texts are shown exactly as given:
 * screens ask through `useConfirm`, which hands them over translated.
 */
export function confirm(q: Question): Promise<boolean> {
  return ask(q.title, q.message, { no: q.no, yes: q.yes });
}

/** Each paragraph of a message on its own, as the dictionary holds them. */
export function translateParagraphs(message: string, tr: (text: string) => string): string {
  return message
    .split('\n\n')
    .map((part) => tr(part))
    .join('\n\n');
}

/** `confirm` in the chosen language: title, message and both buttons ("No" unless named). */
export function useConfirm(): (q: Omit<Question, 'no'> & { no?: string }) => Promise<boolean> {
  const { tr } = useLang();
  return useCallback(
    (q) =>
      confirm({
        title: tr(q.title),
        message: translateParagraphs(q.message, tr),
        yes: tr(q.yes),
        no: tr(q.no ?? 'No'),
      }),
    [tr],
  );
}
