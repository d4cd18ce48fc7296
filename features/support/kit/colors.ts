import { useMemo } from 'react';

import { useTheme, type Palette } from '../../../ui';

export const UNKNOWN_COLOR = '#888';
export const WAITING_COLOR = '#6366F1';

export type TicketColors = { status: Record<string, string>; priority: Record<string, string> };

export function ticketColors(p: Palette): TicketColors {
  return {
    status: { open: p.warn, in_progress: p.sky, waiting: WAITING_COLOR, resolved: p.ok, closed: p.dim },
    priority: { low: p.dim, normal: p.sky, high: p.warn, urgent: p.danger },
  };
}

/** The colours of ticket statuses and priorities in the current palette. */
export function useTicketColors(): TicketColors {
  const { p } = useTheme();
  return useMemo(() => ticketColors(p), [p]);
}

/** A colour of the table, or the grey of unknown keys. */
export function colorOf(table: Record<string, string>, key: string): string {
  return Object.hasOwn(table, key) ? table[key] : UNKNOWN_COLOR;
}
