// What the settings screen shows for a failed re-authentication, password
// change or account deletion.

export const FALLBACK_TEXT = 'Something went wrong. Please try again.';

export const PASSWORD_TEXTS = {
  tooShort: 'The new password must be at least 8 characters.',
  mismatch: 'The new passwords do not match.',
  changed: 'Password changed.',
  wrong: 'Your current password is wrong.',
  tooMany: 'Too many attempts. Wait a few minutes.',
  deleteEmpty: 'Enter your password to confirm.',
} as const;

export const MIN_PASSWORD = 8;

/** The message of a failure, by its code first. */
export function msg(err: unknown): string {
  const e = (err && typeof err === 'object' ? err : {}) as { code?: unknown; message?: unknown };
  const code = typeof e.code === 'string' ? e.code : '';
  if (code.includes('wrong-password') || code.includes('invalid-credential')) return PASSWORD_TEXTS.wrong;
  if (code.includes('weak-password')) return PASSWORD_TEXTS.tooShort;
  if (code.includes('too-many')) return PASSWORD_TEXTS.tooMany;
  const message = typeof e.message === 'string' ? e.message : '';
  // Drops a service prefix such as "Firebase: ", but only one on the first line.
  const lineEnd = message.indexOf('\n');
  const firstLine = lineEnd < 0 ? message : message.slice(0, lineEnd);
  const cut = firstLine.indexOf(': ');
  const rest = (cut < 0 ? message : message.slice(cut + 2)).trim();
  return rest || FALLBACK_TEXT;
}

/** The check of the new password before anything is sent; null when it may go. */
export function newPasswordProblem(newPassword: string, confirmPassword: string): string | null {
  if (newPassword.length < MIN_PASSWORD) return PASSWORD_TEXTS.tooShort;
  if (newPassword !== confirmPassword) return PASSWORD_TEXTS.mismatch;
  return null;
}
