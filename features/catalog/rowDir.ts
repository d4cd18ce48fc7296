import { useLang } from '../../ui';

/** Rows of the catalog screens start on the right in Urdu. */
export function useRow(): 'row' | 'row-reverse' {
  return useLang().lang === 'ur' ? 'row-reverse' : 'row';
}
