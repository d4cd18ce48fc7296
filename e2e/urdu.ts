// What a reader of Urdu would find wrong on the shown screen: texts that the
// dictionary has but the page shows in English, and Urdu that reads left to right.
import type { Page } from 'playwright-core';

import { leftInEnglish } from '../jest/untranslated';

type Drawn = { texts: string[]; leftToRight: string[] };

/** The shown screen's texts and the Urdu ones that do not read from the right. */
async function drawn(page: Page): Promise<Drawn> {
  // The test runner's transform names inner functions with a helper the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  return page.evaluate(() => {
    const URDU = /[\u0600-\u06FF]/;
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const texts = new Set<string>();
    const leftToRight = new Set<string>();
    for (const el of document.body.querySelectorAll('*')) {
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const placeholder = el.getAttribute('placeholder')?.trim();
      if ((!own.length && !placeholder) || !shown(el)) continue;
      if (placeholder) texts.add(placeholder);
      if (!own.length) continue;
      const whole = (el.textContent ?? '').trim();
      texts.add(whole);
      for (const n of own) texts.add((n.textContent ?? '').trim());
      if (!URDU.test(whole)) continue;
      if (getComputedStyle(el).direction !== 'rtl') leftToRight.add(whole);
      // In the nearest row of several items that holds it, an Urdu text that
      // leads the row must stand at its right end.
      for (let child: Element = el, row = el.parentElement; row && row !== document.body; child = row, row = row.parentElement) {
        const style = getComputedStyle(row);
        if (style.display !== 'flex' || !style.flexDirection.startsWith('row')) continue;
        const items = [...row.children].filter(shown);
        if (items.length < 2) continue;
        // A strip that scrolls sideways (a carousel) is read by swiping, not from one end.
        if (items.some((i) => i.getBoundingClientRect().left < -1 || i.getBoundingClientRect().right > innerWidth + 1)) break;
        const rightEnd = Math.max(...items.map((i) => i.getBoundingClientRect().right));
        if (items[0] === child && child.getBoundingClientRect().right < rightEnd - 1) leftToRight.add(whole);
        break;
      }
    }
    return { texts: [...texts], leftToRight: [...leftToRight] };
  });
}

/** The faults of the shown screen in Urdu mode; empty lists when it reads well. */
export async function urduFaults(page: Page): Promise<{ english: string[]; leftToRight: string[] }> {
  const { texts, leftToRight } = await drawn(page);
  return { english: leftInEnglish(texts), leftToRight };
}
