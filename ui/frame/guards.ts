// Which screens each sign-in state may see, and where the index route sends it.
import type { GateKind } from './version';

export type Guards = { out: boolean; setup: boolean; pending: boolean; active: boolean };

const ON_HOLD = new Set(['pending', 'suspended', 'rejected']);

/** States in which nothing is known yet: "error" is a profile that could not be read, with a retry. */
function waiting(state: string): boolean {
  return state === 'loading' || state === 'error';
}

/**
 * The routes of the root stack that are open outside the approved app. Every
 * other route of the stack belongs to the "active" group, so a screen added
 * later is guarded without anyone having to list it.
 */
export const OPEN_ROUTES = {
  any: ['index', 'join/[code]', '+not-found'],
  out: ['onboarding', 'login', 'forgot', 'signup-1', 'verify-phone'],
  setup: ['signup-2', 'signup-3'],
  pending: ['pending'],
} as const;

const OPEN = new Set<string>(Object.values(OPEN_ROUTES).flat());

/** The routes of the "active" group: all of the stack's routes that are not named open above. */
export function activeRoutes(names: readonly string[]): string[] {
  return names.filter((name) => !OPEN.has(name));
}

/** The condition of each guarded group of the stack. */
export function guardsFor(state: string): Guards {
  return {
    out: state === 'out',
    setup: state === 'setup',
    pending: ON_HOLD.has(state),
    active: state === 'active',
  };
}

export type Onboarding = 'unread' | 'seen' | 'unseen';

export type IndexTarget =
  | { kind: 'splash' }
  | { kind: 'stuck' }
  | { kind: 'redirect'; href: '/login' | '/onboarding' | '/signup-2' | '/pending' | '/home' };

/** What the index route shows for a state and the onboarding flag. */
export function indexTarget(state: string, onboarding: Onboarding): IndexTarget {
  if (state === 'out') {
    if (onboarding === 'unread') return { kind: 'splash' };
    return { kind: 'redirect', href: onboarding === 'seen' ? '/login' : '/onboarding' };
  }
  if (state === 'setup') return { kind: 'redirect', href: '/signup-2' };
  if (ON_HOLD.has(state)) return { kind: 'redirect', href: '/pending' };
  if (state === 'active') return { kind: 'redirect', href: '/home' };
  if (waiting(state)) return { kind: 'splash' };
  return { kind: 'stuck' };
}

/** The stored onboarding text: "1" is seen; a failed read counts as seen too. */
export function onboardingFrom(stored: string | null | undefined, failed = false): Onboarding {
  if (failed) return 'seen';
  return stored === '1' ? 'seen' : 'unseen';
}

export type Display = 'splash' | 'gate' | 'stack';

/** What the root layout draws: the splash until fonts and state are ready, then the gate or the stack. */
export function displayFor(input: { fontsReady: boolean; state: string; gate: GateKind }): Display {
  if (!input.fontsReady || waiting(input.state)) return 'splash';
  if (input.gate && input.state !== 'out') return 'gate';
  return 'stack';
}
