// Shared by the Urdu checks of each area: what a rendered screen draws, and which of
// those texts the dictionary has but the screen left in English.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { leftInEnglish } from './untranslated';

/** Every text the screen draws: each text node's whole content and each input's placeholder. */
export function drawnTexts(root: ReactTestInstance): string[] {
  const out: string[] = [];
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  for (const node of root.findAll((n) => typeof n.type === 'string')) {
    if ((node.type as string) === 'Text') {
      out.push(textOf(node));
      for (const c of node.children) if (typeof c === 'string') out.push(c);
    }
    if (typeof node.props.placeholder === 'string') out.push(node.props.placeholder);
  }
  return [...new Set(out.map((t) => t.trim()).filter(Boolean))];
}

/** The drawn texts that have a dictionary entry yet are still shown in English. */
export function untranslated(root: ReactTestInstance): string[] {
  return leftInEnglish(drawnTexts(root));
}

/** The direction of the nearest row that holds the text. */
export function rowAround(text: string): unknown {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const direction = StyleSheet.flatten(node.props.style)?.flexDirection;
    if (typeof node.type === 'string' && direction) return direction;
  }
  return undefined;
}

// Dates keep English month names and the rupee sign stays "Rs" everywhere in the app.
const ALWAYS_LATIN = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\b|\b[ap]m\b|\bRs\b|\bTXN\b/g;

/**
 * The drawn texts that still hold an English word once the given data (names,
 * titles and other texts that come from the server) is taken out: a text that
 * no dictionary entry or pattern reached.
 */
export function englishLeft(root: ReactTestInstance, data: RegExp): string[] {
  return drawnTexts(root).filter((t) => /[A-Za-z]{2,}/.test(t.replace(data, '').replace(ALWAYS_LATIN, '')));
}
