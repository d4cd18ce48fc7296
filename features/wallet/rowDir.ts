import { useLang } from '../../ui';

/** Rows of the wallet screens start on the right in Urdu. */
export function useRowDir(): 'row' | 'row-reverse' {
  return useLang().lang === 'ur' ? 'row-reverse' : 'row';
}
