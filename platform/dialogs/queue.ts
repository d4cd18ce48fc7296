// The dialogs that the app draws itself (on the web, where there is no native
// alert): a process-wide queue that the one dialog host on screen shows, first in first out.

export type DialogButtonStyle = 'cancel' | 'destructive' | 'default';

export type DialogButton<T> = { text: string; style: DialogButtonStyle; value: T };

export type DialogRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton<unknown>[];
  /** What a tap outside the dialog or the Escape key answers. */
  dismissValue: unknown;
  settle: (value: unknown) => void;
};

let queue: DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed() {
  for (const fn of [...listeners]) fn();
}

/** Queues a dialog and settles with the value of the button pressed, or the dismiss value. */
export function showDialog<T>(title: string, message: string | undefined, buttons: DialogButton<T>[], dismissValue: T): Promise<T> {
  return new Promise<T>((resolve) => {
    queue = [
      ...queue,
      { id: nextId++, title, message, buttons, dismissValue, settle: resolve as (value: unknown) => void },
    ];
    changed();
  });
}

/** The dialog to show now, or null. */
export function currentDialog(): DialogRequest | null {
  return queue[0] ?? null;
}

/** Closes a dialog with an answer; a dialog that was already answered is left alone. */
export function answerDialog(id: number, value: unknown): void {
  const req = queue.find((d) => d.id === id);
  if (!req) return;
  queue = queue.filter((d) => d !== req);
  req.settle(value);
  changed();
}

export function subscribeDialogs(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}
