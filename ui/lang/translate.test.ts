import { hasUrdu, loadUrduTexts, translate, type Dictionary } from './translate';

// A small table keeps these cases independent of the app's real dictionary.
const TABLE: Dictionary = {
  Shop: 'شاپ',
  CURRENT: 'موجودہ',
  Current: 'موجودہ',
  'Needs review': 'جائزہ درکار',
  Delivered: 'ڈیلیور ہو گیا',
  'Meezan Bank': 'میزان بینک',
  'Show $& more': 'مزید $& دکھائیں',
  'Level 3': 'a dictionary entry wins over the pattern',
  'Add sub-category to Shoes': 'a label that a later row would look up',
};

const ur = (text: string) => translate(text, 'ur', TABLE);

describe('dictionary lookup', () => {
  it.each([
    ['Shop', 'شاپ'],
    ['  Shop ', '  شاپ '],
    ['\n\tShop\u00A0\u3000', '\n\tشاپ\u00A0\u3000'],
    ['CURRENT', 'موجودہ'],
    ['Current', 'موجودہ'],
    ['Show $& more', 'مزید $& دکھائیں'],
    ['Level 3', 'a dictionary entry wins over the pattern'],
  ])('%j -> %j', (text, expected) => {
    expect(ur(text)).toBe(expected);
  });

  it.each(['shop', 'SHOP', 'Shop.', 'toString', 'constructor', '', '   ', '\n\u2028'])(
    '%j has no entry and comes back as it was',
    (text) => {
      expect(ur(text)).toBe(text);
    },
  );

  it('leaves every text alone in English, dictionary keys included', () => {
    for (const text of ['Shop', ' Shop ', 'Level 3', 'Order #5']) {
      expect(translate(text, 'en', TABLE)).toBe(text);
    }
  });
});

describe('whole-text patterns', () => {
  it.each([
    ['Order #ZV-1042', 'آرڈر #ZV-1042'],
    ['Level 3', 'a dictionary entry wins over the pattern'],
    ['Level 4', 'لیول 4'],
    ['Buy Level 2', 'لیول 2 خریدیں'],
    ['Level 2 · 15% commission', 'لیول 2 · 15٪ کمیشن'],
    ['Level 1 · UNLOCKED', 'لیول 1 · کھلا ہوا'],
    ['Level 1 · CURRENT', 'لیول 1 · موجودہ'],
    ['Level 4 · LOCKED', 'لیول 4 · بند'],
    ['1 product', '1 پروڈکٹس'],
    ['25 products', '25 پروڈکٹس'],
    ['1 sub-category', '1 ذیلی کیٹیگریز'],
    ['3 sub-categories', '3 ذیلی کیٹیگریز'],
    ['2 collections', '2 کلیکشنز'],
    ['1 order', '1 آرڈرز'],
    ['40 sales', '40 سیلز'],
    ['Found 1 matching product', '1 مماثل پروڈکٹس ملیں'],
    ['1 result for “Bag”', '\u2066“Bag”\u2069 کے 1 نتائج'],
    ['12 results for “lawn suit”', '\u2066“lawn suit”\u2069 کے 12 نتائج'],
    ['Showing 40 of 41. Type more to narrow it down.', '41 میں سے 40 دکھائے جا رہے ہیں۔ محدود کرنے کے لیے مزید لکھیں۔'],
    ['First time only · 10%', 'صرف پہلی بار · 10٪'],
    ['+3 more', '+3 مزید'],
    ['Placed 12 Mar 2025, 4:05 PM', 'آرڈر کی تاریخ 12 Mar 2025, 4:05 PM'],
    ['7 more direct members for Level 3', 'لیول 3 کے لیے مزید 7 براہ راست ممبرز'],
    [
      'Payout minimum Rs 1,000 reached · you can withdraw',
      'ادائیگی کی کم از کم حد Rs 1,000 پوری ہو گئی · آپ رقم نکلوا سکتے ہیں',
    ],
    ['Available Rs 2,450 · minimum Rs 1,000', 'دستیاب Rs 2,450 · کم از کم Rs 1,000'],
    ['Withdrawal tax (5%)', 'ودڈرال ٹیکس (5٪)'],
    ['Transfer tax (2%)', 'ٹرانسفر ٹیکس (2٪)'],
    ['Subtotal (1 unit)', 'ذیلی کل (1 یونٹ)'],
    ['Subtotal (4 units)', 'ذیلی کل (4 یونٹ)'],
    ['Needs review 3', 'جائزہ درکار 3'],
    ['Delivered 12', 'ڈیلیور ہو گیا 12'],
    ['5 direct members · or Rs 2,500 / month', '5 براہ راست ممبرز · یا Rs 2,500 / مہینہ'],
    ['8 direct', '8 براہ راست'],
    ['Available Rs 900 · pending Rs 12,000', 'دستیاب Rs 900 · زیر التوا Rs 12,000'],
    ['1 customer · used at checkout', '1 کسٹمرز · چیک آؤٹ پر استعمال'],
    ['Meezan Bank · ···4821', 'میزان بینک · ···4821'],
    ['Show more (6)', 'مزید دکھائیں (6)'],
    ['Tracking TCS-88/19', 'ٹریکنگ TCS-88/19'],
    ['  Order #7 ', '  آرڈر #7 '],
    ['Payout minimum Rs 5K reached · you can withdraw', 'ادائیگی کی کم از کم حد Rs 5K پوری ہو گئی · آپ رقم نکلوا سکتے ہیں'],
    ['Member ID 100245', 'ممبر آئی ڈی 100245'],
    ['Member ID —', 'ممبر آئی ڈی —'],
    ['Rs 5.8K more to reach the payout minimum of Rs 5K', 'ادائیگی کی کم از کم حد Rs 5K تک پہنچنے کے لیے مزید Rs 5.8K'],
    ['3 in progress', '3 جاری'],
    ['1 direct member', '1 براہ راست ممبرز'],
    ['6 direct members', '6 براہ راست ممبرز'],
    ['Sales 94%', 'سیلز 94٪'],
    ['Commission 6%', 'کمیشن 6٪'],
    ['Sales profit Rs 3,700', 'سیلز کا منافع Rs 3,700'],
    ['Commission Rs 110', 'کمیشن Rs 110'],
    ['Rs 250 + Rs 80 per extra unit', 'Rs 250 + Rs 80 فی اضافی یونٹ'],
    ['The minimum withdrawal is Rs 5,000.', 'کم از کم ودڈرال Rs 5,000 ہے۔'],
    [
      'You will receive Rs 4,900. Payouts are sent within 1–2 working days after approval.',
      'آپ کو Rs 4,900 ملیں گے۔ منظوری کے بعد 1–2 کاروباری دنوں میں ادائیگیاں بھیج دی جاتی ہیں۔',
    ],
    ['Wrong account title. The amount is back in your earnings.', '\u2066Wrong account title\u2069۔ رقم آپ کی کمائی میں واپس آ گئی ہے۔'],
    ['5 Mar, 14:07 · jazzcash ··4567 · requested Rs 5,000, tax Rs 100', '\u20665 Mar, 14:07 · jazzcash ··4567\u2069 · درخواست Rs 5,000، ٹیکس Rs 100'],
    ['Unlocks 29 Jan, 7:38 pm', '\u206629 Jan, 7:38 pm\u2069 کو کھلے گی'],
    ['Reach the Week 1 and Week 2 goal or the target closes and you start again from zero.', 'ہفتہ 1 اور ہفتہ 2 کا ہدف پورا کریں ورنہ ٹارگٹ بند ہو جائے گا اور آپ صفر سے دوبارہ شروع کریں گے۔'],
    ['Karachi · joined Nov 2026 · suspended', 'Karachi · شمولیت Nov 2026 · معطل'],
    ['4d 23h left', '4 دن 23 گھنٹے باقی'],
    ['Meezan Bank · joined Mar 2025', 'میزان بینک · شمولیت Mar 2025'],
    ['Invited by Ayesha Khan', 'مدعو کرنے والے: Ayesha Khan'],
    ['You’ll join Ayesha’s team. Leave the code blank to join the company.', 'آپ Ayesha کی ٹیم میں شامل ہوں گے۔ کمپنی میں شامل ہونے کے لیے کوڈ خالی چھوڑ دیں۔'],
    ['Resend code in 59s', '59 سیکنڈ میں کوڈ دوبارہ بھیجیں'],
    ['1 order this month', 'اس مہینے 1 آرڈر'],
    ['12 orders this month', 'اس مہینے 12 آرڈرز'],
    ['Profit Rs 1,250', 'منافع Rs 1,250'],
    ['2 photos · 2 video', '2 تصاویر · 2 ویڈیوز'],
    ['1 photos · 0 video', '1 تصویر · 0 ویڈیوز'],
    ['0 photos · 1 video', '0 تصاویر · 1 ویڈیو'],
    ['2 / 3 · Video', '\u20662 / 3\u2069 · ویڈیو'],
  ])('%j -> %j', (text, expected) => {
    expect(ur(text)).toBe(expected);
  });

  it.each([
    ['two-digit level', 'Level 12'],
    ['two-digit level with a state', 'Level 10 · LOCKED'],
    ['status word without an entry', 'Cancelled 2'],
    ['status pattern is case-sensitive', 'needs review 3'],
    ['payout name without an entry', 'JazzCash · ···1234'],
    ['masked digits not at the end', 'Meezan Bank · ···4821 x'],
    ['amount without "Rs "', 'Available 2,450 · minimum 1,000'],
    ['line break inside a free part', 'Order #12\n34'],
    ['an order number followed by more words', 'Order #1002 is on its way'],
    ['line break inside a payout name', 'Meezan\nBank · ···4821'],
    ['plural word on row 12 only', '1 sale'],
    ['sub-category row stops the search', 'Add sub-category to Shoes · ···12'],
    ['delivery row is the last and changes nothing', 'Delivery: Rs 250'],
    ['no row at all', 'Something else entirely'],
  ])('%s stays English (%j)', (_, text) => {
    expect(ur(text)).toBe(text);
  });

  it('takes the payout name before the last " · " when the name holds one itself', () => {
    const table = { 'Bank · Islamabad': 'بینک · اسلام آباد' };
    expect(translate('Bank · Islamabad · ···77', 'ur', table)).toBe('بینک · اسلام آباد · ···77');
  });
});

describe('with the app dictionary', () => {
  beforeAll(() => loadUrduTexts());

  it.each([
    [' Shop ', ' شاپ '],
    ['Needs review 4', 'جائزہ درکار 4'],
    ['Meezan Bank · ···0042', 'میزان بینک · ···0042'],
  ])('%j -> %j', (text, expected) => {
    expect(translate(text, 'ur')).toBe(expected);
  });
});

describe('hasUrdu', () => {
  it.each([
    ['Shop', false],
    ['', false],
    ['Rs 1,000', false],
    ['شاپ', true],
    ['Order ٪', true],
  ])('%j -> %s', (text, expected) => {
    expect(hasUrdu(text)).toBe(expected);
  });
});
