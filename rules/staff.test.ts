/*
 * Pins who counts as staff, which sections a member may open and how the role is worded. The same
 * member records are put to several functions at once, so that super admin status, access, section
 * list and label are seen to agree. Stored permission lists and the frozen tables are checked
 * last.
 */
import { ROLE_PRESETS, SECTIONS, SECTION_KEYS, canAccess, cleanPerms, isSuperAdmin, roleLabel, sectionsOf } from './index';
import { deeplyFrozen } from './frozen.testutil';

describe('staff access', () => {
  it('treats an admin without a perms list, or with "*", as a super admin', () => {
    // A perms value that is not an array counts as no list, hence the row with plain text.
    for (const member of [{ admin: true }, { admin: true, perms: 'orders' }, { admin: true, perms: ['orders', '*'] }]) {
      expect(isSuperAdmin(member)).toBe(true);
      expect(sectionsOf(member)).toEqual(SECTION_KEYS);
      expect(roleLabel(member)).toBe('Super admin');
    }
  });

  // Only an exact true in admin makes someone staff; "*" in perms does not help without it.
  it.each([{ admin: 'true' }, { admin: 1 }, { perms: ['*'] }, null, undefined])('gives %j nothing', (member) => {
    expect(isSuperAdmin(member)).toBe(false);
    expect(canAccess(member, 'orders')).toBe(false);
    expect(sectionsOf(member)).toEqual([]);
    expect(roleLabel(member)).toBe('');
  });

  it('follows the perms list for access', () => {
    const member = { admin: true, perms: ['support', 'finance'] };
    expect(canAccess(member, 'finance')).toBe(true);
    expect(canAccess(member, 'orders')).toBe(false);
    // The result follows the section table, not the stored order.
    expect(sectionsOf(member)).toEqual(['finance', 'support']);
  });

  // Preset keys match by exact case, so "Support" falls through to the section labels, as do
  // "custom" and a role that is not text.
  it.each([
    [{ admin: true, role: 'custom', perms: ['finance', 'orders'] }, 'Orders + Money'],
    [{ admin: true, role: 'custom', perms: [] }, 'No access'],
    [{ admin: true, perms: ['nothing'] }, 'No access'],
    [{ admin: true, role: 'support', perms: ['orders', 'catalog'] }, 'Support agent'],
    [{ admin: true, role: 'super', perms: ['orders'] }, 'Super admin'],
    [{ admin: true, role: 'Support', perms: ['orders'] }, 'Orders'],
    [{ admin: true, role: 7, perms: ['targets'] }, 'Targets'],
  ])('labels %j as %j', (member, label) => {
    expect(roleLabel(member)).toBe(label);
  });

  it('keeps the stored preset label while access still follows the perms', () => {
    const member = { admin: true, role: 'support', perms: ['orders'] };
    expect(sectionsOf(member)).toEqual(['orders']);
  });

  // One "*" replaces the whole list; otherwise repeats and unknown keys drop out.
  it.each<[unknown, string[]]>([
    [['support', 'orders', 'orders', 'nope'], ['orders', 'support']],
    [['orders', '*'], ['*']],
    ['orders', []],
    [null, []],
  ])('cleanPerms(%j) is %j', (x, out) => {
    expect(cleanPerms(x)).toEqual(out);
  });

  it('holds nine sections and nine presets, frozen', () => {
    expect(SECTION_KEYS).toEqual([
      'dashboard', 'catalog', 'marketing', 'orders', 'resellers', 'finance', 'targets', 'support', 'settings',
    ]);
    // The position is pinned too, because table order decides the order of lists and joined
    // labels.
    expect(SECTIONS[5]).toEqual({
      key: 'finance',
      label: 'Money',
      desc: 'Withdrawals, level payments, old transfer history, return charges',
    });
    expect(ROLE_PRESETS.map((p) => p.key)).toEqual([
      'super', 'orders', 'support', 'catalog', 'resellers', 'finance', 'targets', 'marketing', 'custom',
    ]);
    expect([SECTIONS, SECTION_KEYS, ROLE_PRESETS].every(deeplyFrozen)).toBe(true);
  });
});
