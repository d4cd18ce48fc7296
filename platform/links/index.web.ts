const WEB = /^https?:\/\//i;
const SAME_WINDOW = /^(mailto|tel|sms):/i;

/**
 * Web addresses open in a new tab (the same tab when pop-ups are blocked);
 * mail, phone and SMS addresses go to the browser's own handler. Other
 * schemes (an app's own, like "whatsapp:") cannot be told apart from a
 * failure in a browser, so they are refused and callers take their fallback.
 */
export async function openUrl(url: string): Promise<void> {
  if (typeof window === 'undefined') throw new Error('No window to open links in');
  if (WEB.test(url)) {
    // With "noopener" the browser always answers null, which would also send this
    // tab away; the opener is cut by hand instead so a blocked pop-up can be told.
    const tab = window.open(url, '_blank');
    if (!tab) window.location.assign(url);
    else tab.opener = null;
    return;
  }
  if (SAME_WINDOW.test(url)) {
    window.location.assign(url);
    return;
  }
  throw new Error(`Cannot open ${url.split(':')[0]}: links in a browser`);
}
