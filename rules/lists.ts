// The fixed choices of the address and payout-account forms.
import { deepFreeze } from './round';

/**
 * index.test.ts compares the whole list, so a change of spelling or order must be made there too.
 */
export const PROVINCES = deepFreeze([
  'Punjab',
  'Sindh',
  'Khyber Pakhtunkhwa',
  'Balochistan',
  'Islamabad',
  'Azad Kashmir',
  'Gilgit-Baltistan',
] as const);

/**
 * The tests expect 15 entries with "Other" last, so a new bank goes before it and the count there
 * changes.
 */
export const BANKS = deepFreeze([
  'Meezan Bank',
  'HBL',
  'UBL',
  'MCB',
  'Allied Bank',
  'Bank Alfalah',
  'Askari Bank',
  'Faysal Bank',
  'Standard Chartered',
  'Bank Al Habib',
  'Habib Metropolitan',
  'Soneri Bank',
  'JS Bank',
  'National Bank of Pakistan',
  'Other',
] as const);

/**
 * The derived type of value is the three literals, not string.
 */
export const PAYOUT_TYPES = deepFreeze([
  { value: 'bank', label: 'Bank' },
  { value: 'jazzcash', label: 'JazzCash' },
  { value: 'easypaisa', label: 'Easypaisa' },
] as const);
