import { fireEvent, render, screen } from '@testing-library/react-native';

import { FlowHeader, Header } from './Header';

const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

describe.each([
  ['Header', () => <Header title="Orders" />],
  ['FlowHeader', () => <FlowHeader title="Ship to" />],
])('%s back button', (_name, make) => {
  beforeEach(() => jest.clearAllMocks());

  it('goes back when there is a screen to go back to', () => {
    mockRouter.canGoBack.mockReturnValue(true);
    render(make());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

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
    expect(screen.getByText('Verify').props.minimumFontScale).toBe(0.7);
  });
});
