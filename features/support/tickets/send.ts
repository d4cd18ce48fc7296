// The checks and the uploads of the two writing screens, without React.
import type { Order } from '../../../backend';
import { uploadTicketFile, type AttachDraft } from '../attach';
import type { TicketAttachment } from './service';

export const STILL_WORKING = 'Please wait until your files finish compressing.';
export const HAS_FAILED_FILE = 'Remove the files that could not be prepared, or try again.';

export type TicketForm = { topic: string; title: string; details: string; drafts: readonly AttachDraft[] };

function filesError(drafts: readonly AttachDraft[]): string | null {
  if (drafts.some((d) => d.status === 'working')) return STILL_WORKING;
  if (drafts.some((d) => d.status === 'error')) return HAS_FAILED_FILE;
  return null;
}

/** Why the new ticket cannot be sent yet, in the order the form checks; null when it can. */
export function newTicketError(form: TicketForm): string | null {
  if (!form.topic) return 'Choose what your problem is about.';
  if (form.title.trim().length < 3) return 'Write a short title for your problem.';
  if (form.details.trim().length < 10) return 'Describe the problem in a few words (at least 10 characters).';
  return filesError(form.drafts);
}

/** Why the reply cannot be sent yet; null when it can. */
export function replyError(text: string, drafts: readonly AttachDraft[]): string | null {
  if (text.trim() === '' && !drafts.some((d) => d.status === 'ready')) return 'Write a message or attach a file.';
  return filesError(drafts);
}

/**
 * The ready drafts' attachments in draft order. Files already uploaded (in `cache`,
 * by draft id) are not sent again; `step` hears "Uploading i of n…" before each upload.
 */
export async function uploadReady(
  uid: string,
  drafts: readonly AttachDraft[],
  cache: Map<string, TicketAttachment>,
  step: (busy: string) => void,
): Promise<TicketAttachment[]> {
  const ready = drafts.filter((d) => d.status === 'ready');
  const out: TicketAttachment[] = [];
  for (let i = 0; i < ready.length; i++) {
    const d = ready[i];
    let file = cache.get(d.id);
    if (!file) {
      step(`Uploading ${i + 1} of ${ready.length}…`);
      file = await uploadTicketFile(uid, d);
      cache.set(d.id, file);
    }
    out.push(file);
  }
  return out;
}

export const NO_ORDER = 'No order';

export function orderOption(o: Pick<Order, 'orderNo' | 'customer'>): string {
  const name = typeof o.customer?.name === 'string' ? o.customer.name.trim() : '';
  // Without a customer's name there is nothing to separate.
  return name ? `#${String(o.orderNo)} · ${name}` : `#${String(o.orderNo)}`;
}

export type OrderChoice = { options: string[]; ids: (string | null)[]; shown: string };

/**
 * The related-order picker: "No order", then the newest 30 orders with the chosen
 * one put first when it is older; the field shows the chosen order, "Loading…"
 * while the orders load, else "No order".
 */
export function orderChoice(orders: readonly Order[] | null, chosenId: string): OrderChoice {
  if (orders === null) return { options: [NO_ORDER], ids: [null], shown: chosenId ? 'Loading…' : NO_ORDER };
  const chosen = chosenId ? orders.find((o) => o.id === chosenId) : undefined;
  const newest = orders.slice(0, 30);
  const list = chosen && !newest.includes(chosen) ? [chosen, ...newest] : newest;
  return {
    options: [NO_ORDER, ...list.map(orderOption)],
    ids: [null, ...list.map((o) => o.id)],
    shown: chosen ? orderOption(chosen) : NO_ORDER,
  };
}
