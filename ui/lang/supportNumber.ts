/**
 * The support number as people read it: "+92 300 1234567" for "923001234567".
 * The pending screen writes the number with this too, so its contact line and
 * the dictionary key stay the same text.
 */
export function supportNumberText(number: string): string {
  const digits = number.replace(/[^0-9]/g, '');
  // Country code, network code, then the rest; nothing is dropped from a longer number.
  const parts = [digits.slice(0, 2), digits.slice(2, 5), digits.slice(5)].filter((part) => part !== '');
  return `+${parts.join(' ')}`;
}
