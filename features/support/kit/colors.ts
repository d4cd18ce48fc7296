import { useMemo } from 'react';

import { useTheme, type Palette } from '../../../ui';

export const WAITING_COLOR = '#6366F1';

/** Full six-digit colours only: the pills add an alpha pair to them. */
export type TicketColors = { status: Record<string, string>; priority: Record<string, string>; unknown: string };

export function ticketColors(p: Palette): TicketColors {
  return {
    status: { open: p.warn, in_progress: p.sky, waiting: WAITING_COLOR, resolved: p.ok, closed: p.dim },
    priority: { low: p.dim, normal: p.sky, high: p.warn, urgent: p.danger },
    // The palette's neutral grey for a key of neither table.
    unknown: p.dim,
  };
}

/** The colours of ticket statuses and priorities in the current palette. */
export function useTicketColors(): TicketColors {
  const { p } = useTheme();
  return useMemo(() => ticketColors(p), [p]);
}

/** A colour of the table, or the grey of unknown keys. */
export function colorOf(table: Record<string, string>, key: string, unknown: string): string {
  return Object.hasOwn(table, key) ? table[key] : unknown;
}
