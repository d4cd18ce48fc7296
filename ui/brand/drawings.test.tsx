/*
 * Checks the icon, tile, logo, loader and brand drawings by rendering them and reading the props
 * of the SVG elements that result. Small helpers fetch the root style, the Svg elements and the
 * paths, so most checks compare a colour, a size or a gradient id. Dark-palette cases store the
 * mode before rendering, and storage is emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { LinearGradient, Path, Rect } from 'react-native-svg';

import { Icon } from '../icons/Icon';
import { ICON_PATHS, type IconName } from '../icons/paths';
import { IconTile } from '../kit/IconTile';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Brand, BrandTile } from './Brand';
import { LogoLoader } from './LogoLoader';
import { logoHeight, ZVLogo } from './ZVLogo';

type Box = { backgroundColor?: string; width?: number; borderRadius?: number };
/**
 * Reads the outermost host element, so the drawing under test must render a single root.
 * Flattening merges a style array into one object.
 */
const rootStyle = (): Box => StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: never } }).props.style) as Box;
const svgs = () => screen.UNSAFE_getAllByType(Svg);
/**
 * The query form returns an empty list where the get form would throw; the unknown-name test needs
 * that to count zero paths.
 */
const paths = () => screen.UNSAFE_queryAllByType(Path);

/**
 * The mode must be stored before rendering, since the provider picks it up from storage. The empty
 * async act lets that read finish and the tree redraw before anything is checked.
 */
async function inDark(ui: ReactElement) {
  await AsyncStorage.setItem('zv-mode', 'dark');
  render(<ThemeProvider>{ui}</ThemeProvider>);
  await act(async () => {});
}

// Without this the dark mode stored by one test would carry over into the next, whose expected
// colours are the light ones.
afterEach(() => AsyncStorage.clear());

describe('Icon', () => {
  it('draws an unknown name as an empty square of the same side', () => {
    render(<Icon name={'rocket' as IconName} size={20} />);
    expect(paths()).toHaveLength(0);
    // Jest's window is 750 wide: scale 1.2.
    expect(svgs()[0].props).toMatchObject({ width: 24, height: 24 });
  });

  it('strokes the path in "#111827" by default, never filling it', () => {
    render(<Icon name="bag" />);
    expect(paths()[0].props).toMatchObject({ d: ICON_PATHS.bag, stroke: '#111827', fill: 'none', strokeWidth: 1.8 });
  });
});

describe('IconTile', () => {
  // The last two hex digits are the alpha: 0x24 is 36 of 255, about 14%, and the dark palette's
  // 0x2E is 46, about 18%.
  it('uses the deep colour at 0x24 and for the icon in the light palette', () => {
    render(<IconTile name="wallet" />);
    const st = rootStyle();
    expect(st).toMatchObject({ backgroundColor: '#05966924', width: 40 });
    // 13.6 is 0.34 × 40, a product that floating point may miss by a hair, hence the close
    // comparison.
    expect(st.borderRadius).toBeCloseTo(13.6, 10);
    expect(paths()[0].props.stroke).toBe('#059669');
  });

  it('uses 0x2E and the bright icon in the dark palette', async () => {
    await inDark(<IconTile name="wallet" />);
    expect(rootStyle().backgroundColor).toBe('#0596692E');
    expect(paths()[0].props.stroke).toBe('#34D399');
  });

  // The third column is the stroke expected: a default green for a name without a hue, and the
  // second, deep colour of a hue pair in the light palette.
  it.each([
    ['a name missing from the table', { name: 'heart' as const }, '#16A34A'],
    ['a hue of its own', { name: 'wallet' as const, hue: ['#FFFFFF', '#123456'] as const }, '#123456'],
  ])('with %s', (_label, props, deep) => {
    render(<IconTile {...props} />);
    expect(paths()[0].props.stroke).toBe(deep);
  });

  it('shows the brand glyph on cardAlt when both brand and name are given', () => {
    render(<IconTile name="wallet" brand="whatsapp" size={50} />);
    expect(rootStyle().backgroundColor).toBe('#E9EBEF');
    // 29 is 58% of the side of 50, the same share BrandTile gives its glyph.
    expect(svgs()[0].props.width).toBeCloseTo(29, 10);
    // Icons are stroked and brand glyphs filled, so a missing stroke shows that the brand won over
    // the name.
    expect(paths()[0].props.stroke).toBeUndefined();
  });
});

describe('ZVLogo', () => {
  // Only the first product is whole. 250 gives 162.5 and 84 gives 54.6, and both go up to the next
  // pixel.
  it.each([
    [60, 39],
    [250, 163],
    [84, 55],
  ])('at width %p is %p high', (w, h) => {
    expect(logoHeight(w)).toBe(h);
  });

  it('fills both shapes with a tint and defines no gradient', () => {
    render(<ZVLogo tint="#0A0F19" />);
    expect(paths().map((p) => p.props.fill)).toEqual(['#0A0F19', '#0A0F19']);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(paths().every((p) => p.props.fillRule === 'evenodd')).toBe(true);
  });

  // With a shared id, url(#…) could not tell the two gradients apart. The ids must also be plain
  // letters and digits, though React's own ids contain other characters.
  it('gives each logo on a screen its own gradient', () => {
    render(
      <>
        <ZVLogo mono="#0F1B33" />
        <ZVLogo />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]+$/));
    // Paths come in drawing order, Z then V for each logo: mono colours the first Z, and the
    // second falls back to white.
    expect(paths().map((p) => p.props.fill)).toEqual(['#0F1B33', `url(#${ids[0]})`, '#FFFFFF', `url(#${ids[1]})`]);
  });
});

describe('LogoLoader', () => {
  it('is a labelled progress indicator whose logo is 1.5 × size wide', () => {
    render(<LogoLoader size={22} bare />);
    const box = screen.getByLabelText('Loading');
    expect(box.props.accessibilityRole).toBe('progressbar');
    expect(StyleSheet.flatten(box.props.style).padding).toBeUndefined();
    expect(svgs()[0].props.width).toBe(33);
  });

  // With dark left out the theme decides, and it is light here. bare is left out too, so the 28
  // padding must be present.
  it.each([
    [undefined, '#0F1B33'],
    [true, '#FFFFFF'],
  ])('with dark %p draws the first shape in %p', (dark, mono) => {
    render(<LogoLoader dark={dark} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Loading').props.style).padding).toBe(28);
    expect(paths()[0].props.fill).toBe(mono);
  });
});

describe('Brand', () => {
  it('draws Instagram in its gradient unless a colour is given', () => {
    render(<Brand name="instagram" />);
    const grad = screen.UNSAFE_getByType(LinearGradient);
    expect(paths()[0].props.fill).toBe(`url(#${grad.props.id})`);
  });

  // The colour moves to the square and the glyph turns white, so no gradient may be left even for
  // Instagram.
  it('with a colour and round draws a rounded square and a white glyph at 60%', () => {
    render(<Brand name="instagram" color="#123456" round />);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ fill: '#123456', rx: 6, width: 24 });
    expect(paths()[0].props.fill).toBe('#fff');
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  it('draws another platform round in its brand colour', () => {
    render(<Brand name="whatsapp" round />);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#25D366');
  });

  // The glyph colour comes from the platform's table entry; white is only the fallback, and would
  // be hard to see on this yellow.
  it('tiles Snapchat yellow with a black glyph', () => {
    render(<BrandTile name="snapchat" />);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ fill: '#FFFC00', width: 52 });
    expect(paths()[0].props.fill).toBe('#000000');
  });

  // Unlike Brand, whose id comes from useId, a tile's id depends on the platform alone and can be
  // written out here.
  it('names each tile gradient after its platform', () => {
    render(<BrandTile name="instagram" size={40} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.id).toBe('zvtile-instagram');
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('url(#zvtile-instagram)');
  });
});
