import fs from 'fs';
import path from 'path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { memory } from '../../platform/backend/memory/controls';

jest.mock('../../platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

// Who may see what, by sign-in state. A route file that is not named here must
// be reachable only by an approved reseller.
const OPEN: Record<string, readonly string[]> = {
  out: ['onboarding', 'login', 'forgot', 'signup-1', 'verify-phone'],
  setup: ['signup-2', 'signup-3'],
  pending: ['pending'],
  suspended: ['pending'],
  rejected: ['pending'],
  active: [],
  banned: [],
};
const EVERYWHERE = ['join/[code]'];

const ROOT = path.join(__dirname, '..', '..', 'routes');

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return walk(full);
    return /\.tsx?$/.test(e.name) ? [path.relative(ROOT, full).replace(/\.tsx?$/, '')] : [];
  });
}

const files = walk(ROOT);
const layouts = new Set(files.filter((f) => f.endsWith('_layout')).map((f) => path.dirname(f)));

/** The root stack's route that holds a file: its first folder with a layout, else the file itself. */
function stackRoute(file: string): string {
  const parts = file.split('/');
  for (let i = 1; i < parts.length; i++) {
    const dir = parts.slice(0, i).join('/');
    if (layouts.has(dir)) return dir;
  }
  return file;
}

/** A path that opens the file's screen: groups dropped, parameters filled in. */
function urlOf(file: string): string {
  const segments = file
    .split('/')
    .filter((s) => !/^\(.*\)$/.test(s))
    .map((s) => (/^\[\.\.\./.test(s) ? 'a/b' : /^\[.*\]$/.test(s) ? 'x1' : s));
  if (segments[segments.length - 1] === 'index') segments.pop();
  return '/' + segments.join('/');
}

const screens = files.filter((f) => !f.endsWith('_layout') && f !== 'index' && f !== '+not-found');

function stub(file: string) {
  return function Stub() {
    return <Text>{`route ${file}`}</Text>;
  };
}

// The real layouts and the real index redirect; every screen is a stub that names its file.
const ROUTES = Object.fromEntries(
  files.map((f) => [f, f.endsWith('_layout') || f === 'index' || f === '+not-found' ? require(path.join(ROOT, f)) : stub(f)]),
);

async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await memory.flush();
      jest.advanceTimersByTime(20);
    });
  }
}

let users = 0;

async function openAs(state: string, url: string) {
  memory.reset();
  await AsyncStorage.setItem('zv-onboarded', '1');
  if (state !== 'out') {
    const uid = `g${++users}`;
    memory.seed(state === 'setup' ? {} : { [`users/${uid}`]: { name: 'Ali', status: state } });
    memory.signInAs(uid);
  }
  const view = renderRouter(ROUTES, { initialUrl: url });
  await settle();
  return view;
}

afterEach(() => {
  jest.useRealTimers();
});

it('finds the route files', () => {
  expect(screens).toEqual(expect.arrayContaining(['login', 'pending', '(tabs)/account', 'account/settings']));
});

describe.each(Object.keys(OPEN))('signed in as %s', (state) => {
  it.each(screens)('%s is reachable only where its group allows it', async (file) => {
    const route = stackRoute(file);
    const allowed = EVERYWHERE.includes(route) || OPEN[state].includes(route) || (state === 'active' && !Object.values(OPEN).flat().includes(route));
    await openAs(state, urlOf(file));
    expect(screen.queryByText(`route ${file}`) != null).toBe(allowed);
  });
});
