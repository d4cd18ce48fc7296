// Whole-text patterns that carry numbers, amounts and names over into Urdu.
// Rows are tried in order; the first match decides, even when its result is
// the text unchanged.

/** Looks a whole text up in the dictionary; undefined when it has no entry. */
export type Lookup = (text: string) => string | undefined;

export type UrduPattern = {
  re: RegExp;
  build: (m: RegExpExecArray, lookup: Lookup) => string;
};

// Any run of characters that does not cross a line break.
const REST = '[^\\n\\r\\v\\f\\u0085\\u2028\\u2029]+';
const N = '([0-9]+)';
const D = '([0-9])';
const AMOUNT = '(Rs [0-9,]+)';
// An amount in full or short ("Rs 5K", "Rs 1.2M"), possibly negative.
const MONEY = '(-?Rs [0-9,.]+[KM]?)';
const DOT = ' \u00B7 ';
const STATUS = '(All|Needs review|Confirmed|Dispatched|Delivered|Returned|Cancelled)';
const MASKED = '(\u00B7\u00B7\u00B7[0-9]+)';

function row(source: string, build: UrduPattern['build']): UrduPattern {
  return { re: new RegExp(`^${source}$`), build };
}

const same = (m: RegExpExecArray) => m[0];

export const URDU_PATTERNS: readonly UrduPattern[] = Object.freeze([
  // Cart, checkout and return dues.
  row(`Return charges due${DOT}${AMOUNT}`, (m) => `واپسی کے چارجز واجب الادا${DOT}${m[1]}`),
  row(`Send ${AMOUNT} to`, (m) => `${m[1]} یہاں بھیجیں`),
  row(`Submit payment of ${AMOUNT}`, (m) => `${m[1]} کی ادائیگی جمع کریں`),
  row(
    `${AMOUNT}${DOT}Transaction (${REST})\\. Our team will verify it soon and you will get a notification\\.`,
    (m) => `${m[1]}${DOT}ٹرانزیکشن ${m[2]}۔ ہماری ٹیم جلد اس کی تصدیق کرے گی اور آپ کو اطلاع ملے گی۔`,
  ),
  row(
    `Showing ${N} of ${N} items\\. Checkout includes everything in your cart\\.`,
    (m) => `${m[2]} میں سے ${m[1]} آئٹمز دکھائے جا رہے ہیں۔ چیک آؤٹ میں آپ کی کارٹ کی ہر چیز شامل ہے۔`,
  ),
  row(`${N} items?${DOT}${AMOUNT}`, (m) => `${m[1]} آئٹمز${DOT}${m[2]}`),
  row(`Your COD amount \\(more than ${AMOUNT}\\)`, (m) => `آپ کی COD رقم (${m[1]} سے زیادہ)`),
  row(
    `The COD amount must be more than the order total \\(${AMOUNT}\\)\\.`,
    (m) => `COD رقم آرڈر کی کل رقم (${m[1]}) سے زیادہ ہونی چاہیے۔`,
  ),
  row(`ITEMS${DOT}${N}`, (m) => `آئٹمز${DOT}${m[1]}`),
  row(`SHIP TO${DOT}MYSELF`, () => `کسے بھیجیں${DOT}خود کو`),
  row(`SHIP TO${DOT}CUSTOMER`, () => `کسے بھیجیں${DOT}کسٹمر`),
  row(`Screenshot attached${DOT}TXN(${REST})?`, (m) => `اسکرین شاٹ منسلک${DOT}TXN${m[1] ?? ''}`),
  row(`Note: (${REST})`, (m) => `نوٹ: ${m[1]}`),
  row(`${AMOUNT} \\+ profit`, (m) => `${m[1]} + منافع`),
  // The order number alone: a longer text (a notice title) is not half translated.
  row(`Order #([^\\s]+)`, (m) => `آرڈر #${m[1]}`),
  row(`Level ${D}`, (m) => `لیول ${m[1]}`),
  row(`Buy Level ${D}`, (m) => `لیول ${m[1]} خریدیں`),
  row(`Level ${D}${DOT}${N}% commission`, (m) => `لیول ${m[1]}${DOT}${m[2]}٪ کمیشن`),
  row(`Level ${D}${DOT}UNLOCKED`, (m) => `لیول ${m[1]}${DOT}کھلا ہوا`),
  row(`Level ${D}${DOT}CURRENT`, (m) => `لیول ${m[1]}${DOT}موجودہ`),
  row(`Level ${D}${DOT}LOCKED`, (m) => `لیول ${m[1]}${DOT}بند`),
  row(`${N} products?`, (m) => `${m[1]} پروڈکٹس`),
  row(`${N} sub-categor(?:y|ies)`, (m) => `${m[1]} ذیلی کیٹیگریز`),
  row(`${N} collections?`, (m) => `${m[1]} کلیکشنز`),
  row(`${N} orders?`, (m) => `${m[1]} آرڈرز`),
  row(`${N} sales`, (m) => `${m[1]} سیلز`),
  row(`Found ${N} matching products?`, (m) => `${m[1]} مماثل پروڈکٹس ملیں`),
  row(`${N} results? for “(${REST})”`, (m) => `\u2066“${m[2]}”\u2069 کے ${m[1]} نتائج`),
  row(`Showing ${N} of ${N}\\. Type more to narrow it down\\.`, (m) => `${m[2]} میں سے ${m[1]} دکھائے جا رہے ہیں۔ محدود کرنے کے لیے مزید لکھیں۔`),
  row(`First time only${DOT}${N}%`, (m) => `صرف پہلی بار${DOT}${m[1]}٪`),
  row(`\\+${N} more`, (m) => `+${m[1]} مزید`),
  row(`Placed (${REST})`, (m) => `آرڈر کی تاریخ ${m[1]}`),
  row(`Add sub-category to ${REST}`, same),
  row(`${N} more direct members for Level ${D}`, (m) => `لیول ${m[2]} کے لیے مزید ${m[1]} براہ راست ممبرز`),
  row(
    `Payout minimum ${MONEY} reached${DOT}you can withdraw`,
    (m) => `ادائیگی کی کم از کم حد ${m[1]} پوری ہو گئی${DOT}آپ رقم نکلوا سکتے ہیں`,
  ),
  row(`Available ${AMOUNT}${DOT}minimum ${AMOUNT}`, (m) => `دستیاب ${m[1]}${DOT}کم از کم ${m[2]}`),
  row(`Withdrawal tax \\(${N}%\\)`, (m) => `ودڈرال ٹیکس (${m[1]}٪)`),
  row(`Transfer tax \\(${N}%\\)`, (m) => `ٹرانسفر ٹیکس (${m[1]}٪)`),
  row(`Subtotal \\(${N} units?\\)`, (m) => `ذیلی کل (${m[1]} یونٹ)`),
  row(`${STATUS} ${N}`, (m, lookup) => `${lookup(m[1]) ?? m[1]} ${m[2]}`),
  row(`${N} direct members${DOT}or ${AMOUNT} / month`, (m) => `${m[1]} براہ راست ممبرز${DOT}یا ${m[2]} / مہینہ`),
  row(`${N} direct`, (m) => `${m[1]} براہ راست`),
  row(`Available ${AMOUNT}${DOT}pending ${AMOUNT}`, (m) => `دستیاب ${m[1]}${DOT}زیر التوا ${m[2]}`),
  row(`${N} customers?${DOT}used at checkout`, (m) => `${m[1]} کسٹمرز${DOT}چیک آؤٹ پر استعمال`),
  row(`Member ID (${REST})`, (m) => `ممبر آئی ڈی ${m[1]}`),
  row(
    `${MONEY} more to reach the payout minimum of ${MONEY}`,
    (m) => `ادائیگی کی کم از کم حد ${m[2]} تک پہنچنے کے لیے مزید ${m[1]}`,
  ),
  row(`${N} in progress`, (m) => `${m[1]} جاری`),
  row(`${N} direct members?`, (m) => `${m[1]} براہ راست ممبرز`),
  row(`Sales ${N}%`, (m) => `سیلز ${m[1]}٪`),
  row(`Commission ${N}%`, (m) => `کمیشن ${m[1]}٪`),
  row(`Sales profit ${AMOUNT}`, (m) => `سیلز کا منافع ${m[1]}`),
  row(`Commission ${AMOUNT}`, (m) => `کمیشن ${m[1]}`),
  row(`${MONEY} \\+ ${MONEY} per extra unit`, (m) => `${m[1]} + ${m[2]} فی اضافی یونٹ`),
  row(`The minimum withdrawal is ${AMOUNT}\\.`, (m) => `کم از کم ودڈرال ${m[1]} ہے۔`),
  row(
    `You will receive ${AMOUNT}\\. Payouts are sent within 1–2 working days after approval\\.`,
    (m) => `آپ کو ${m[1]} ملیں گے۔ منظوری کے بعد 1–2 کاروباری دنوں میں ادائیگیاں بھیج دی جاتی ہیں۔`,
  ),
  row(`(${REST})\\. The amount is back in your earnings\\.`, (m) => `${m[1]}۔ رقم آپ کی کمائی میں واپس آ گئی ہے۔`),
  row(`(${REST})${DOT}requested ${AMOUNT}, tax ${AMOUNT}`, (m) => `${m[1]}${DOT}درخواست ${m[2]}، ٹیکس ${m[3]}`),
  row(`(${REST})${DOT}joined (${REST})`, (m, lookup) => `${lookup(m[1]) ?? m[1]}${DOT}شمولیت ${m[2]}`),
  // Greedy label: everything before the last " · " that is followed by the masked digits.
  row(`(${REST})${DOT}${MASKED}`, (m, lookup) => `${lookup(m[1]) ?? m[1]}${DOT}${m[2]}`),
  row(`Show more \\(${N}\\)`, (m) => `مزید دکھائیں (${m[1]})`),
  row(`Filters${DOT}${N}`, (m) => `فلٹرز${DOT}${m[1]}`),
  row(`${N}% OFF`, (m) => `${m[1]}٪ رعایت`),
  row(`Tracking (${REST})`, (m) => `ٹریکنگ ${m[1]}`),
  row(`Delivery: ${REST}`, same),
  row(`All products in (${REST})`, (m) => `${m[1]} کی تمام پروڈکٹس`),
  row(`Browse (${REST})`, (m) => `${m[1]} دیکھیں`),
  row(`Filters${DOT}${N}`, (m) => `فلٹرز${DOT}${m[1]}`),
  row(`${N} products? \\(filtered\\)`, (m) => `${m[1]} پروڈکٹس (فلٹر شدہ)`),
  row(`${N}% OFF`, (m) => `${m[1]}٪ رعایت`),
  row(`${N} OPEN${DOT}${N} TOTAL`, (m) => `${m[1]} کھلے${DOT}کل ${m[2]}`),
  row(`ALL DONE${DOT}${N} TOTAL`, (m) => `سب مکمل${DOT}کل ${m[1]}`),
  row(`Uploading ${N} of ${N}…`, (m) => `${m[2]} میں سے ${m[1]} اپ لوڈ ہو رہی ہے…`),
  row(
    `Still need help\\? Open a new ticket and mention (${REST})\\.`,
    (m) => `اب بھی مدد چاہیے؟ نیا ٹکٹ کھولیں اور ${m[1]} کا ذکر کریں۔`,
  ),
  row(
    `This video is still (${REST}) after compressing\\. Choose a shorter one \\(limit 40\\.0 MB\\)\\.`,
    (m) => `کمپریس کرنے کے بعد بھی یہ ویڈیو ${m[1]} کی ہے۔ کوئی چھوٹی ویڈیو منتخب کریں (حد 40.0 MB)۔`,
  ),
  // A new reseller's first steps: the invite, the code screen and the orders list.
  row(`Invited by (${REST})`, (m) => `مدعو کرنے والے: ${m[1]}`),
  row(
    `You’ll join (${REST})’s team\\. Leave the code blank to join the company\\.`,
    (m) => `آپ ${m[1]} کی ٹیم میں شامل ہوں گے۔ کمپنی میں شامل ہونے کے لیے کوڈ خالی چھوڑ دیں۔`,
  ),
  row(`Resend code in ${N}s`, (m) => `${m[1]} سیکنڈ میں کوڈ دوبارہ بھیجیں`),
  row(`${N} orders? this month`, (m) => `اس مہینے ${m[1]} ${m[1] === '1' ? 'آرڈر' : 'آرڈرز'}`),
  row(`Profit ${MONEY}`, (m) => `منافع ${m[1]}`),
]);
