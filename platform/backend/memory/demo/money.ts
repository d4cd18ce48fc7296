// How the demo backend writes money and payout accounts in its texts.

export function rupees(n: number): string {
  return `Rs ${String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
}

/** The bank's name, or the mobile wallet's. */
export function payoutName(payout: Record<string, unknown> | undefined): string {
  if (payout?.type === 'bank') return String(payout.bankName ?? 'bank');
  return payout?.type === 'jazzcash' ? 'JazzCash' : 'Easypaisa';
}
