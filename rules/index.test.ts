/*
 * Pins the public surface of the rules entry point: the names listed in UNITS must match its
 * runtime exports exactly, and the objects it shares must be frozen all the way down. The form
 * lists are imported from their own module because the entry point does not re-export them. Adding
 * or removing an export therefore means changing UNITS as well.
 */
import * as rules from './index';
import { BANKS, PAYOUT_TYPES, PROVINCES } from './lists';
import { deeplyFrozen } from './frozen.testutil';

// The entry point's names by unit.
const UNITS: string[][] = [
  ['DEFAULT_ORDER_RULES', 'parseOrderRules', 'rootCategoryIds', 'commonRoots', 'limitingRoots', 'oneCategoryOrder'],
  ['PAYMENT_METHODS', 'ORDER_STATUSES', 'WITHDRAWAL_STATUSES', 'DEFAULT_LEVELS', 'DEFAULT_CHARGES'],
  ['deliveryCharge', 'quoteOrder', 'withdrawalNet', 'transferBreakdown'],
  ['effectivePrice'],
  ['TXN_LABEL', 'levelForCount', 'effectiveLevel', 'commissionPct', 'commissionFor'],
  ['PHONE_EMAIL_DOMAIN', 'normPhone', 'phoneEmail', 'isPhoneEmail', 'localPhone'],
  ['SECTIONS', 'SECTION_KEYS', 'ROLE_PRESETS', 'isSuperAdmin', 'canAccess', 'sectionsOf', 'cleanPerms', 'roleLabel'],
  ['TICKET_TOPICS', 'TICKET_PRIORITIES', 'TICKET_STATUSES', 'TICKET_LIMITS', 'topicLabel', 'priorityLabel', 'statusLabel'],
  [
    'IMAGE_EXTENSIONS', 'VIDEO_EXTENSIONS', 'IMAGE_ACCEPT', 'MEDIA_ACCEPT', 'extOf', 'mediaKind', 'mimeOf',
    'videoCompat', 'MAX_VIDEO_MB', 'MAX_IMAGE_MB',
  ],
  [
    'VISUAL_MODEL', 'VISUAL_LIB_URL', 'VEC_TAG', 'VISUAL_DIM', 'MATCH_SCORE', 'SIMILAR_SCORE', 'packVec',
    'unpackVec', 'cosine', 'rankByVector', 'indexCoverage', 'loadVisualModel', 'fingerprintImage',
  ],
  ['SOCIAL_PLATFORMS', 'MAX_SOCIALS', 'SOCIAL_LABEL_MAX', 'socialPlatform', 'cleanSocialUrl', 'socialHandle', 'parseSocials'],
  [
    'TARGET_WEEKS', 'TARGET_DAYS', 'DEFAULT_DISQUALIFY', 'cleanWeekNumbers', 'withWeekRewards', 'totalReward',
    'parseTarget', 'targetProblem', 'weekWindows', 'runEnd', 'evaluateRun',
  ],
  ['cleanCity', 'validCity'],
  ['seeded', 'mixProducts'],
  ['toMillis'],
];

describe('the entry point', () => {
  it('offers every unit\'s names and nothing else', () => {
    const names = UNITS.flat();
    // A name listed under two units would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted, so the order of exports does not matter. Types are erased before run
    // time, so the type exports do not appear here and need no entry in UNITS.
    expect(Object.keys(rules).sort()).toEqual([...names].sort());
    // A key can exist with the value undefined, which the comparison of names alone would let
    // through.
    for (const name of names) expect((rules as Record<string, unknown>)[name]).toBeDefined();
  });

  it('shares only frozen tables', () => {
    for (const [name, value] of Object.entries(rules)) {
      // Functions, strings and numbers are skipped. The name is paired with the result so that a
      // failure shows which export is not frozen.
      if (typeof value === 'object') expect([name, deeplyFrozen(value)]).toEqual([name, true]);
    }
  });
});

describe('form lists', () => {
  it('hold the provinces, banks and payout types in order, frozen', () => {
    expect(PROVINCES).toEqual([
      'Punjab', 'Sindh', 'Khyber Pakhtunkhwa', 'Balochistan', 'Islamabad', 'Azad Kashmir', 'Gilgit-Baltistan',
    ]);
    // Only the length and the two ends are pinned, so reordering the banks in between goes
    // unnoticed, while adding one needs a new count.
    expect(BANKS).toHaveLength(15);
    expect(BANKS[0]).toBe('Meezan Bank');
    expect(BANKS[BANKS.length - 1]).toBe('Other');
    expect(PAYOUT_TYPES).toEqual([
      { value: 'bank', label: 'Bank' },
      { value: 'jazzcash', label: 'JazzCash' },
      { value: 'easypaisa', label: 'Easypaisa' },
    ]);
    // The check goes into the entries too, so each payout type object must be frozen, not just the
    // array around it.
    expect([PROVINCES, BANKS, PAYOUT_TYPES].every(deeplyFrozen)).toBe(true);
  });
});
