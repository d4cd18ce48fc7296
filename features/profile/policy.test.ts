/*
 * Runs each raw route type through policyType, then checks the title and text it leads to.
 */
import { policyText, policyTitle, policyType } from './policy';

describe('policy pages', () => {
  const settings = { terms: 'Be kind.', privacy: '   ', supportHours: '9 to 5' };

  // "supportHours" has a text in the settings but no page; "constructor" and "__proto__" are
  // inherited names, which the own-property check refuses.
  it.each([
    ['terms', 'Terms of service', 'Be kind.'],
    ['privacy', 'Privacy policy', ''],
    ['refund', 'Refund & return policy', ''],
    ['faq', 'Policy', ''],
    ['supportHours', 'Policy', ''],
    ['constructor', 'Policy', ''],
    ['__proto__', 'Policy', ''],
    [undefined, 'Policy', ''],
  ])('type %j: title %j, text %j', (raw, title, text) => {
    const type = policyType(raw);
    expect(policyTitle(type)).toBe(title);
    expect(policyText(settings, type)).toBe(text);
  });
});
