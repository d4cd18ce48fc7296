/** The key of a section of the earnings hub. */
export type WalletSection = 'overview' | 'activity' | 'team' | 'targets' | 'settings';

export const WALLET_SECTIONS: readonly (readonly [WalletSection, string])[] = Object.freeze([
  ['overview', 'Overview'],
  ['activity', 'Activity'],
  ['team', 'Team'],
  ['targets', 'Targets'],
  ['settings', 'Settings'],
]);

/** The section a hub opens on: the given key when it is one of the five, else the Overview. */
export function sectionOf(initial: unknown): WalletSection {
  const hit = WALLET_SECTIONS.find(([key]) => key === initial);
  return hit ? hit[0] : 'overview';
}
