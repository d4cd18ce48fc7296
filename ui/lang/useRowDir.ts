import { useLang } from './LangProvider';

/** Rows read right to left in Urdu. */
export function useRowDir(): 'row' | 'row-reverse' {
  return useLang().lang === 'ur' ? 'row-reverse' : 'row';
}
