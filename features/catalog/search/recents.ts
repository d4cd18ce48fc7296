// The recent search texts, kept on the phone for every user of it: newest
// first, at most 8, each at least 2 characters and in lower case.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const RECENT_KEY = 'zv-recent';
export const RECENT_MAX = 8;
export const RECENT_MIN_LENGTH = 2;

/** The stored recents; anything unreadable counts as none. */
export async function readRecents(): Promise<string[]> {
  try {
    const raw = await AsyncStorage.getItem(RECENT_KEY);
    if (raw === null) return [];
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : [];
  } catch {
    return [];
  }
}

/** The recents with t (already lower case) in front, or null when t is too short to keep. */
export function withRecent(recents: readonly string[], t: string): string[] | null {
  if (t.length < RECENT_MIN_LENGTH) return null;
  return [t, ...recents.filter((r) => r !== t)].slice(0, RECENT_MAX);
}

export function saveRecents(recents: readonly string[]): void {
  AsyncStorage.setItem(RECENT_KEY, JSON.stringify(recents)).catch(() => {});
}

export function clearRecents(): void {
  AsyncStorage.removeItem(RECENT_KEY).catch(() => {});
}
