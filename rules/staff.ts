// Staff console sections and the ready-made roles that grant them.
import { deepFreeze } from './round';

export type ConsoleSection = { key: string; label: string; desc: string };
export type RolePreset = { key: string; label: string; desc: string; perms: readonly string[] };
/**
 * Fields are unknown because a member record is not type-checked; the functions below test each
 * value before using it.
 */
export type StaffAccess = { admin?: unknown; perms?: unknown; role?: unknown };

/**
 * The order here is the order of sectionsOf, cleanPerms and the joined text of roleLabel. "as
 * const" keeps each key a literal type, from which SectionKey is built.
 */
export const SECTIONS = deepFreeze([
  { key: 'dashboard', label: 'Dashboard', desc: 'Sales, payouts and growth overview' },
  { key: 'catalog', label: 'Catalog', desc: 'Categories and products' },
  { key: 'marketing', label: 'Marketing', desc: 'Home slides and announcements' },
  { key: 'orders', label: 'Orders', desc: 'Review, confirm, dispatch and cancel orders; order rules' },
  { key: 'resellers', label: 'Resellers', desc: 'Approvals and reseller profiles' },
  { key: 'finance', label: 'Money', desc: 'Withdrawals, level payments, old transfer history, return charges' },
  { key: 'targets', label: 'Targets', desc: 'Monthly target challenges and cash rewards' },
  { key: 'support', label: 'Support', desc: 'Support tickets from resellers' },
  { key: 'settings', label: 'Settings', desc: 'Charges, levels, general settings, WhatsApp OTP' },
] as const);

export type SectionKey = (typeof SECTIONS)[number]['key'];

export const SECTION_KEYS: readonly SectionKey[] = deepFreeze(SECTIONS.map((s) => s.key));

/**
 * The perms listed here grant nothing by themselves: access is read from the member's own perms,
 * and roleLabel takes only key and label from this table.
 */
export const ROLE_PRESETS = deepFreeze([
  { key: 'super', label: 'Super admin', desc: 'Everything, plus managing admins', perms: ['*'] },
  { key: 'orders', label: 'Order manager', desc: 'Only the Orders section', perms: ['orders'] },
  { key: 'support', label: 'Support agent', desc: 'Only the Support section', perms: ['support'] },
  { key: 'catalog', label: 'Catalog manager', desc: 'Only Categories and Products', perms: ['catalog'] },
  { key: 'resellers', label: 'Reseller manager', desc: 'Only Reseller approvals and Resellers', perms: ['resellers'] },
  { key: 'finance', label: 'Finance manager', desc: 'Only the Money section', perms: ['finance'] },
  { key: 'targets', label: 'Targets manager', desc: 'Only the Targets section', perms: ['targets'] },
  { key: 'marketing', label: 'Marketing manager', desc: 'Only Home slides and Announcements', perms: ['marketing'] },
  { key: 'custom', label: 'Custom', desc: 'Choose the sections yourself', perms: [] },
] as const);

/**
 * typeof null is also "object", so null needs its own test; undefined fails the typeof test.
 */
function isStaff(member: StaffAccess | null | undefined): member is StaffAccess {
  return member !== null && typeof member === 'object' && member.admin === true;
}

/** Staff with every section: no perms list at all, or one holding "*". */
export function isSuperAdmin(member?: StaffAccess | null): boolean {
  return isStaff(member) && (!Array.isArray(member.perms) || member.perms.includes('*'));
}

/**
 * The section name is not checked against SECTION_KEYS: a super admin gets true for any text.
 */
export function canAccess(member: StaffAccess | null | undefined, section: string): boolean {
  if (!isStaff(member)) return false;
  // isSuperAdmin has already answered true for a perms value that is no array; the repeated test
  // lets the compiler treat it as one.
  return isSuperAdmin(member) || (Array.isArray(member.perms) && member.perms.includes(section));
}

/** The sections the member may open, in section order. */
export function sectionsOf(member?: StaffAccess | null): SectionKey[] {
  return SECTION_KEYS.filter((key) => canAccess(member, key));
}

/** A permission list fit to store: ["*"], or known section keys once each, in section order. */
export function cleanPerms(x: unknown): string[] {
  if (!Array.isArray(x)) return [];
  if (x.includes('*')) return ['*'];
  // Filtering the known keys instead of x gives order and uniqueness in one step: ['support',
  // 'orders', 'orders', 'nope'] becomes ['orders', 'support'].
  return SECTION_KEYS.filter((key) => x.includes(key));
}

/** The member's role as shown: a preset's label, else the granted sections' labels. */
export function roleLabel(member?: StaffAccess | null): string {
  if (!isStaff(member)) return '';
  if (isSuperAdmin(member)) return 'Super admin';
  // "custom" is passed over so that such a member is described by the sections granted, for
  // example "Orders + Money". A matching preset wins even where perms differ from it.
  const preset = ROLE_PRESETS.find((p) => p.key !== 'custom' && p.key === member.role);
  if (preset) return preset.label;
  // The lookup always finds an entry, as sectionsOf returns only keys taken from SECTIONS.
  const labels = sectionsOf(member).map((key) => SECTIONS.find((s) => s.key === key)!.label);
  return labels.length > 0 ? labels.join(' + ') : 'No access';
}
