/*
 * Checks how a text is translated and styled in both languages, with the language hook replaced by
 * one that reads a small dictionary, so no provider or storage is needed. The other exports of the
 * language module stay real. Tests start in Urdu, and the English cases change the shared language
 * object before they render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Txt } from './Txt';

/**
 * The mocked hook reads this object at each call, so a test switches language by changing `lang`
 * before it renders.
 */
const mockLang = { lang: 'ur' as 'en' | 'ur' };
const DICT: Record<string, string> = { Shop: 'شاپ', 'Rs 500': 'روپے 500', Total: 'کل' };

jest.mock('../lang', () => ({
  ...jest.requireActual('../lang'),
  useLang: () => ({
    lang: mockLang.lang,
    setLang: () => {},
    // A text without an entry comes back unchanged. Txt compares what went in with what came out
    // to tell whether there is a translation.
    tr: (t: string) => (mockLang.lang === 'ur' ? (DICT[t] ?? t) : t),
  }),
}));

// Jest's window is 750 wide, so the scale is 1.2.
const S = 1.2;
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Txt', () => {
  beforeEach(() => {
    mockLang.lang = 'ur';
  });

  it('draws a translated text in Naskh, one size larger, right to left', () => {
    // Size 14 draws as (14 + 1) × 1.2 = 18, while the line height uses the size before enlarging:
    // 14 × 1.2 × 1.9 = 31.92, rounded to 32.
    render(<Txt size={14}>Shop</Txt>);
    expect(styleOf('شاپ')).toMatchObject({
      fontFamily: 'NotoNaskhArabic_400Regular',
      fontSize: 15 * S,
      writingDirection: 'rtl',
      textAlign: 'right',
      lineHeight: Math.round(14 * S * 1.9),
      letterSpacing: 0,
    });
  });

  it('keeps Outfit, size and direction for a text without an entry', () => {
    render(<Txt w={600}>Checkout</Txt>);
    const st = styleOf('Checkout');
    expect(st).toMatchObject({ fontFamily: 'Outfit_600SemiBold', fontSize: 14 * S });
    // Only the alignment moves to the right; no direction is forced on a text that was not
    // translated.
    expect(st.writingDirection).toBeUndefined();
    expect(st.textAlign).toBe('right');
  });

  it("keeps the caller's textAlign for a text without an entry, and English mode untouched", () => {
    render(<Txt style={{ textAlign: 'center' }}>Ayesha Khan</Txt>);
    expect(styleOf('Ayesha Khan').textAlign).toBe('center');
    screen.unmount();
    mockLang.lang = 'en';
    render(<Txt>Ayesha Khan</Txt>);
    expect(styleOf('Ayesha Khan').textAlign).toBeUndefined();
  });

  // The four weights fold into two Naskh faces, with the split at 600.
  it.each([
    [400, 'NotoNaskhArabic_400Regular'],
    [500, 'NotoNaskhArabic_400Regular'],
    [600, 'NotoNaskhArabic_700Bold'],
    [700, 'NotoNaskhArabic_700Bold'],
  ] as const)('weight %p translated draws in %p', (w, face) => {
    render(<Txt w={w}>Total</Txt>);
    expect(styleOf('کل').fontFamily).toBe(face);
  });

  it("keeps the caller's textAlign but not its lineHeight or letterSpacing", () => {
    // The Urdu style comes last, so its line height and letter spacing beat the caller's 10 and 2.
    // The alignment survives because that style copies it from the caller, and the colour because
    // it sets none.
    render(
      <Txt style={{ textAlign: 'center', lineHeight: 10, letterSpacing: 2, color: '#123456' }}>Shop</Txt>,
    );
    expect(styleOf('شاپ')).toMatchObject({ textAlign: 'center', lineHeight: Math.round(14 * S * 1.9), letterSpacing: 0, color: '#123456' });
  });

  it('joins plain texts and numbers before looking them up', () => {
    // JSX passes two children here, a string and a number; joined they give the dictionary key "Rs
    // 500".
    render(
      <Txt>
        {'Rs '}
        {500}
      </Txt>,
    );
    expect(screen.getByText('روپے 500')).toBeTruthy();
  });

  // Either neighbour makes plainText return null, so the dictionary is not asked, even for a false
  // that draws nothing.
  it.each([
    ['an element', <View key="v" />],
    ['a false left by a condition', false],
  ])('does not translate a text beside %s', (_label, other) => {
    render(
      <Txt>
        Shop
        {other}
      </Txt>,
    );
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(screen.queryByText('شاپ')).toBeNull();
  });

  it('draws a sentence translated around a nested text in Naskh, right to left', () => {
    // The nested element rules out joining, so the Urdu letters in the plain part are what select
    // the Naskh style for the outer text.
    render(
      <Txt testID="line" size={13}>
        {'کل رقم '}
        <Txt w={700}>Rs 500</Txt>
      </Txt>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({
      fontFamily: 'NotoNaskhArabic_400Regular',
      writingDirection: 'rtl',
    });
  });

  it('leaves English mode alone, dictionary keys included', () => {
    mockLang.lang = 'en';
    render(<Txt>Shop</Txt>);
    expect(styleOf('Shop').fontFamily).toBe('Outfit_400Regular');
  });
});
