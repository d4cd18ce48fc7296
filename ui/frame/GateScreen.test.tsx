/*
 * Renders the gate screen inside the auth and data providers over the in-memory backend, with link
 * opening mocked. Each test seeds the settings before calling show, which mounts the screen and
 * flushes the backend so that the assertions see those settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { AuthProvider, DataProvider } from '../../backend';
import { memory } from '../../platform/backend/memory/controls';
import { GateScreen } from './GateScreen';

/**
 * The mock prefix is required: jest lifts jest.mock above the imports and lets its factory use
 * only outer variables named this way. The inner arrow reads mockOpen when a link is opened, after
 * it has been assigned.
 */
const mockOpen = jest.fn(async (_url: string) => {});
jest.mock('../../platform/links', () => ({ openUrl: (url: string) => mockOpen(url) }));

async function show(kind: 'maintenance' | 'update') {
  render(
    <AuthProvider>
      <DataProvider>
        <GateScreen kind={kind} />
      </DataProvider>
    </AuthProvider>,
  );
  await act(async () => {
    await memory.flush();
  });
}

beforeEach(() => {
  memory.reset();
  mockOpen.mockClear();
  memory.signInAs('u1');
});

it('"Contact support" opens WhatsApp to the settings’ support number', async () => {
  memory.seed({ 'settings/general': { maintenanceMode: true, supportWhatsapp: '0321-765 4321' } });
  await show('maintenance');
  expect(screen.getByText('Zarvelo is being updated. Please try again in a little while.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
  expect(mockOpen).toHaveBeenCalledWith('https://wa.me/923217654321');
});

it('falls back to the build’s number and names a minimum stored as a number', async () => {
  memory.seed({ 'settings/general': { minAppVersion: 2.5 } });
  // This one opening fails, and the heading checked after the press shows that the screen stays as
  // it was.
  mockOpen.mockRejectedValueOnce(new Error('no WhatsApp'));
  await show('update');
  expect(screen.getByText('This version is no longer supported. Install version 2.5 or newer to continue.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
  expect(mockOpen).toHaveBeenCalledWith('https://wa.me/923001234567');
  expect(screen.getByText('Please update the app')).toBeTruthy();
});
