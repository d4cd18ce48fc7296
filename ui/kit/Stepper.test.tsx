import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { LIME } from '../theme/palette';
import { Stepper } from './Stepper';

const mockLang = { lang: 'en' as 'en' | 'ur' };
jest.mock('../lang', () => ({
  ...jest.requireActual('../lang'),
  useLang: () => ({ lang: mockLang.lang, setLang: () => {}, tr: (t: string) => t }),
}));

describe('Stepper', () => {
  it.each([
    ['en', 'row'],
    ['ur', 'row-reverse'],
  ] as const)('in %s fills the first two of three bars, laid out as %s', (lang, direction) => {
    mockLang.lang = lang;
    const view = render(<Stepper step={2} />);
    const [row, ...bars] = view.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style));
    expect(row.flexDirection).toBe(direction);
    expect(bars.map((b) => b.backgroundColor === LIME)).toEqual([true, true, false]);
  });
});
