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
  return englishIn(drawnTexts(root), data);
}

/** The texts that still hold an English word once the server's data is taken out. */
export function englishIn(texts: readonly string[], data: RegExp): string[] {
  return texts.filter((t) => /[A-Za-z]{2,}/.test(t.replace(data, '').replace(ALWAYS_LATIN, '')));
}

/**
 * Every text of the questions asked through the platform dialog (title, each
 * paragraph of the message, each button), from the calls of a spy on Alert.alert.
 */
export function askedTexts(calls: readonly unknown[][]): string[] {
  const out: string[] = [];
  for (const [title, message, buttons] of calls) {
    // A question without a title or a message is a fault of its own.
    if (!title || !message) out.push(`(no ${title ? 'message' : 'title'})`);
    out.push(String(title ?? ''), ...String(message ?? '').split('\n\n'));
    for (const b of (buttons as { text?: string }[] | undefined) ?? []) out.push(String(b.text ?? ''));
  }
  return out.map((t) => t.trim()).filter(Boolean);
}

/** The question texts left in English: dictionary texts, or any English word outside the data. */
export function questionsInEnglish(calls: readonly unknown[][], data: RegExp): string[] {
  const texts = askedTexts(calls);
  return [...new Set([...leftInEnglish(texts), ...englishIn(texts, data)])];
}
