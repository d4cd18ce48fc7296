/*
 * Checks both headers' back button, its absence, and their mirrored layout in Urdu. The router and
 * the language are replaced by two shared objects that the tests change before rendering, so no
 * navigation or stored language is involved. The same cases run over Header and FlowHeader through
 * small functions that build each one afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlowHeader, Header } from './Header';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this object.
 */
const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
const mockLang = { lang: 'en' as 'en' | 'ur' };
// Everything else from the language module stays real. The language is read at each call, so
// changing mockLang affects the next render, and tr returns its text as it is.
jest.mock('../lang', () => ({
  ...jest.requireActual('../lang'),
  useLang: () => ({ lang: mockLang.lang, setLang: () => {}, tr: (t: string) => t }),
}));

describe.each([
  ['Header', () => <Header title="Orders" />],
  ['FlowHeader', () => <FlowHeader title="Ship to" />],
])('%s back button', (_name, make) => {
  // Clears the recorded calls but not the return values, so each test sets canGoBack for itself.
  beforeEach(() => jest.clearAllMocks());

  it('goes back when there is a screen to go back to', () => {
    mockRouter.canGoBack.mockReturnValue(true);
    render(make());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // With nothing to go back to, replace is used, so the first screen is not left underneath the
  // new one.
  it('starts over at "/" on the first screen of the stack', () => {
    mockRouter.canGoBack.mockReturnValue(false);
    render(make());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

describe('headers without back', () => {
  it('draw no back button but keep the title', () => {
    render(
      <>
        <Header title="Orders" back={false} />
        <FlowHeader title="Verify" back={false} />
      </>,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Orders')).toBeTruthy();
    // The title may shrink to 0.7 of its size to fit.
    expect(screen.getByText('Verify').props.minimumFontScale).toBe(0.7);
  });
});

describe.each([
  ['Header', () => <Header title="Orders" />],
  ['FlowHeader', () => <FlowHeader title="Ship to" />],
])('%s in Urdu', (_name, make) => {
  // Restores English even after a failed test, since the object is shared by the whole file.
  afterEach(() => {
    mockLang.lang = 'en';
  });

  // The nearest styled ancestors of the back button: its wrapper, then the header's row.
  const around = () => {
    const out: Record<string, unknown>[] = [];
    // Climbs from the button to the root. The string check keeps host elements and skips the
    // components around them, which may carry the same styles.
    for (let n = screen.getByRole('button', { name: 'Back' }).parent; n; n = n.parent) {
      const st = StyleSheet.flatten(n.props.style);
      if (typeof n.type === 'string' && st) out.push(st);
    }
    return out;
  };

  it('starts on the right with the back arrow pointing right', () => {
    render(make());
    // The English render comes first as a control, showing that the reversed row is due to the
    // language.
    expect(around().some((st) => st.flexDirection === 'row-reverse')).toBe(false);
    screen.unmount();

    mockLang.lang = 'ur';
    render(make());
    expect(around().find((st) => st.flexDirection)?.flexDirection).toBe('row-reverse');
    // The transform is an array, so it is compared by its JSON text, not by identity.
    expect(around().some((st) => JSON.stringify(st.transform) === JSON.stringify([{ scaleX: -1 }]))).toBe(true);
  });
});
