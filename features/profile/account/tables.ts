/*
 * Fixed, read-only tables for the account tab: figures, links, theme choices and cover colours.
 * Totals maps over TOTALS to draw its tiles, so the content and order of that row are changed here
 * and not in the component.
 */
import type { Href } from 'expo-router';

import type { IconName, ThemeMode } from '../../../ui';

/** [bright, deep] colours of an entry's gradient or tint. */
export type Hue = readonly [string, string];

/**
 * The key is a closed union because Totals indexes its values with it.
 */
export type TotalEntry = { key: 'earned' | 'sold' | 'team'; icon: IconName; label: string; hue: Hue };
/**
 * Without a key field, an entry is told apart by its label, which is unique within each of the two
 * lists below.
 */
export type LinkEntry = { icon: IconName; label: string; href: Href; hue: Hue };

/**
 * Each tile takes an equal share of one row, so a fourth entry would narrow the other three.
 */
export const TOTALS: readonly TotalEntry[] = [
  { key: 'earned', icon: 'wallet', label: 'Total earned', hue: ['#34D399', '#059669'] },
  { key: 'sold', icon: 'box', label: 'Orders sold', hue: ['#FB923C', '#EA580C'] },
  { key: 'team', icon: 'users', label: 'Team members', hue: ['#C084FC', '#7C3AED'] },
];

/**
 * Eight entries make two full rows at the four tiles a row that tileWidth reckons with.
 */
export const QUICK_ACTIONS: readonly LinkEntry[] = [
  { icon: 'wallet', label: 'Earnings', href: '/team', hue: ['#34D399', '#059669'] },
  { icon: 'bank', label: 'Bank', href: '/account/bank', hue: ['#818CF8', '#4F46E5'] },
  { icon: 'users', label: 'Team', href: '/wallet?section=team', hue: ['#C084FC', '#7C3AED'] },
  { icon: 'crown', label: 'Levels', href: '/wallet/levels', hue: ['#FDE047', '#F59E0B'] },
  { icon: 'orders', label: 'Orders', href: '/orders', hue: ['#2DD4BF', '#0D9488'] },
  { icon: 'pin', label: 'Customers', href: '/account/customers', hue: ['#FB7185', '#E11D48'] },
  { icon: 'gift', label: 'Invite', href: '/wallet?section=team', hue: ['#F472B6', '#DB2777'] },
  { icon: 'bell', label: 'Alerts', href: '/notifications', hue: ['#FBBF24', '#EA580C'] },
];

/**
 * The Urdu test finds "Help & support" by this exact text, so renaming that row breaks its case
 * there.
 */
export const ACCOUNT_ROWS: readonly LinkEntry[] = [
  { icon: 'user', label: 'Edit profile', href: '/account/edit-profile', hue: ['#38BDF8', '#0284C7'] },
  { icon: 'headphones', label: 'Support tickets', href: '/support', hue: ['#4ADE80', '#16A34A'] },
  { icon: 'help', label: 'Help & support', href: '/account/help', hue: ['#2DD4BF', '#0D9488'] },
  { icon: 'settings', label: 'Settings & policies', href: '/account/settings', hue: ['#94A3B8', '#475569'] },
];

/** The appearance switch, in its order. */
export const THEME_OPTIONS: readonly (readonly [ThemeMode, string])[] = [
  ['dark', 'Dark'],
  ['light', 'Light'],
  ['auto', 'Auto'],
];

/** The default cover: violet, magenta, pink. */
export const COVER_GRADIENT = ['#7C3AED', '#C026D3', '#EC4899'] as const;
