// Draws a profile screen inside the holders it reads, on the memory backend.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, DataProvider } from '../../backend';
import { memory } from '../../platform/backend/memory/controls';
import { LangProvider, ThemeProvider } from '../../ui';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

export function Holders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <LangProvider>
          <AuthProvider>
            <DataProvider>{children}</DataProvider>
          </AuthProvider>
        </LangProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export async function settle(): Promise<void> {
  await act(async () => {
    await memory.flush();
  });
}

/** Signs in as `uid` with `profile` stored, then draws the screen once everything has answered. */
export async function renderSignedIn(ui: ReactElement, uid: string, profile: Record<string, unknown>) {
  memory.seed({ [`users/${uid}`]: { status: 'active', ...profile } });
  memory.signInAs(uid);
  const view = render(ui, { wrapper: Holders });
  await settle();
  return view;
}

/** The text input of a labelled field, found under its label. */
export function input(label: string) {
  const isInput = (n: { type: unknown; props: Record<string, unknown> }) => n.type === 'TextInput';
  for (let node = screen.getByText(label).parent; node; node = node.parent) {
    const found = node.findAll(isInput);
    if (found.length) return found[0];
  }
  throw new Error(`no input under ${label}`);
}

/** Presses a button by its accessible name and lets the backend answer. */
export async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
}
