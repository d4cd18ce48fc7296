const WEB = /^https?:\/\//i;
const SAME_WINDOW = /^(mailto|tel|sms):/i;

/**
 * Web addresses open once, in a new tab, and the app's own tab stays where it
 * is (a half-done sign-up lives only in this page). A link with a new-tab
 * target does that; window.open with "noopener" gives null even when the tab
 * opened, so its answer cannot tell a blocked pop-up from a good one. Mail,
 * phone and SMS addresses go to the browser's own handler. Other schemes (an
 * app's own, like "whatsapp:") cannot be told apart from a failure in a
 * browser, so they are refused and callers take their fallback.
 */
export async function openUrl(url: string): Promise<void> {
  if (typeof window === 'undefined' || typeof document === 'undefined') throw new Error('No window to open links in');
  if (WEB.test(url)) {
    const a = document.createElement('a');
    a.href = url;
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
    a.style.display = 'none';
    document.body.appendChild(a);
    try {
      a.click();
    } finally {
      a.remove();
    }
    return;
  }
  if (SAME_WINDOW.test(url)) {
    window.location.assign(url);
    return;
  }
  throw new Error(`Cannot open ${url.split(':')[0]}: links in a browser`);
}
