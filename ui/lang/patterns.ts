// Whole-text patterns that carry numbers, amounts and names over into Urdu.
// Rows are tried in order; the first match decides, even when its result is
// the text unchanged.

/** Looks a whole text up in the dictionary; undefined when it has no entry. */
export type Lookup = (text: string) => string | undefined;

/**
 * One rule for a text with changing parts. A row cannot decline once its expression has matched:
 * `build` has to return a string, so a row that wants to leave the text alone returns `m[0]`.
 */
export type UrduPattern = {
  /**
   * Matched against the complete text. Rows made by `row` are anchored at both ends, so `m[0]` is
   * the full input and no words before or after the pattern are lost when `build` writes its
   * sentence.
   */
  re: RegExp;
  /**
   * Groups are numbered by their opening brackets from left to right, including the brackets that
   * `N`, `D`, `AMOUNT` and the other pieces bring along. Adding a piece to a row therefore shifts
   * the numbers after it. An optional group that took no part is `undefined`, which is why some
   * rows use `?? ''` or a condition. `lookup` can also give `undefined`, and the rows using it
   * then keep the captured English.
   */
  build: (m: RegExpExecArray, lookup: Lookup) => string;
};

// Any run of characters that does not cross a line break.
const REST = '[^\\n\\r\\v\\f\\u0085\\u2028\\u2029]+';
/**
 * A whole number with its own capture group, without sign, comma or decimals. "1,200 orders" does
 * not fit the row for orders, while "1200 orders" does. Urdu word order may swap the groups: for
 * "Showing 20 of 85 items…" `m[1]` is 20 and `m[2]` is 85, and the translation names 85 first.
 */
const N = '([0-9]+)';
/**
 * Exactly one digit, also captured. In the row `Level ${D}`, "Level 7" matches, but "Level 10"
 * does not, because the end of the text must follow the first digit. Levels or weeks with two
 * digits would need a wider piece here.
 */
const D = '([0-9])';
/**
 * Captures the currency mark together with the figure, so "Rs 1,250" moves into the Urdu sentence
 * in one piece. The space is an ordinary one: rows for text with a no-break space after "Rs" spell
 * out their own group. A minus sign, a decimal point or a short form such as "Rs 5K" needs `MONEY`
 * instead.
 */
const AMOUNT = '(Rs [0-9,]+)';
// An amount in full or short ("Rs 5K", "Rs 1.2M"), possibly negative.
const MONEY = '(-?Rs [0-9,.]+[KM]?)';
/**
 * Has no capture group and no character that is special in an expression, so the same constant
 * serves in the pattern source and in the built text. The spaces on both sides are part of it, and
 * a text with a bare dot does not match.
 */
const DOT = ' \u00B7 ';
/**
 * A closed list, because the row using it is just a label followed by a number. With `REST` in its
 * place, "Week 2" would be taken there before reaching its own row further down. For "Needs review
 * 3", `m[1]` is "Needs review" and goes through `lookup`, and `m[2]` is "3". A label that is
 * missing from the list does not match that row.
 */
const STATUS = '(All|Needs review|Confirmed|Dispatched|Delivered|Returned|Cancelled)';
/**
 * Three middle dots directly followed by digits, kept as they are in the result.
 * "Bank${DOT}···4321" splits into "Bank", which is looked up, and "···4321". These dots have no
 * spaces between them, so they are not confused with the separator `DOT`.
 */
const MASKED = '(\u00B7\u00B7\u00B7[0-9]+)';

/**
 * Adds the anchors, which keep similar rows apart. "Order #12 returned" fails the plain order row,
 * since its group stops at the space and the end must follow, and so it reaches the later row for
 * returns. The anchors bind tighter than `|`, so alternatives must stay inside a group or each
 * would be anchored at one end only. The source is a string: literal dots, brackets and plus signs
 * need a doubled backslash.
 */
function row(source: string, build: UrduPattern['build']): UrduPattern {
  // Each expression is compiled once, while the module loads, so a malformed source throws at that
  // point. There are no flags: matching respects case, which is why "WEEK 2" and "Week 2" have
  // separate rows. Without the global flag `exec` also keeps no position between calls, so one
  // shared object gives the same answer every time.
  return { re: new RegExp(`^${source}$`), build };
}

/**
 * Keeps the English text while still counting as a match, so no later row gets to rewrite it. The
 * rows using it put `REST` in without brackets, as they need no groups: `m[0]` already holds
 * everything.
 */
const same = (m: RegExpExecArray) => m[0];

// Monthly targets: the week lists read "Week 1 and Week 2", titles come from the server.
const GATES = `(Week [0-9](?: and Week [0-9])*)`;
/**
 * Works on the list that `GATES` captures as one group: "Week 1 and Week 2" becomes "ہفتہ 1 اور
 * ہفتہ 2". Both replacements are global because the list may hold more than two weeks, and a
 * single week simply has no " and " to replace. The repeated part of `GATES` is a non-capturing
 * group, so the next piece in a row is `m[2]` however long the list is.
 */
const gatesUr = (text: string) => text.replace(/Week ([0-9])/g, 'ہفتہ $1').replace(/ and /g, ' اور ');
/**
 * The two invisible marks open and close a left-to-right isolate, so an English title and its
 * quotes keep their order inside a right-to-left sentence. They must stay paired, or the direction
 * would run on into the following words. The rows match the quotes outside the capture group, so
 * the title arrives bare and gets its quotes back here. It is not looked up and stays as written.
 */
const quoted = (title: string) => `\u2066“${title}”\u2069`;
// Dates and times are written in English ("29 Jan, 7:38 pm"): kept in one left-to-right piece.
const ltr = (text: string) => `\u2066${text}\u2069`;
// "5d 3h" and "3h 20m", the countdowns of the running target.
const SPAN = '([0-9]+[dh] [0-9]+[hm])';
/**
 * Each replacement acts on the first number with its unit letter and leaves the text alone when
 * that unit is absent. "5d 3h" becomes "5 دن 3 گھنٹے" with nothing for the minutes step to do, and
 * "3h 20m" becomes "3 گھنٹے 20 منٹ". The digits are carried over through `$1`. Callers pass only
 * the captured span, so the words around it, such as "left", are translated by the row itself.
 */
const spanUr = (text: string) =>
  text.replace(/([0-9]+)d/, '$1 دن').replace(/([0-9]+)h/, '$1 گھنٹے').replace(/([0-9]+)m/, '$1 منٹ');
/**
 * The keys must mirror the alternatives in the "joined" row that ends in a status. A word added
 * there but not here would print "undefined", and the `Record<string, string>` type would not warn
 * about it. In "Ali${DOT}joined 3 May${DOT}pending", `m[3]` is "pending" and gives "زیر التوا".
 * That row stands before the shorter "joined" row, which would otherwise take "3 May${DOT}pending"
 * as the date.
 */
const MEMBER_STATUS: Record<string, string> = { pending: 'زیر التوا', suspended: 'معطل', rejected: 'مسترد' };
/**
 * Covers the fixed offers of the target line; a fee is caught by its own group first and never
 * looked up here. "Level 2 target${DOT}Fee Rs 500" gives `m[2]` "2" and `m[4]` "Rs 500". "Open to
 * everyone${DOT}30 days" leaves both undefined, so the line falls back to the text for everyone
 * and to the entry for `m[3]`, "30 days".
 */
const offerLine: Record<string, string> = { '30 days': '30 دن', 'Free entry': 'مفت داخلہ' };

/**
 * When adding a row, check the ones above it that contain `REST`, since that piece accepts nearly
 * any words and can take a text meant for a narrower row below. Captured digits stay as they were,
 * while wording and signs change: "Level 2${DOT}5% commission" has groups "2" and "5" and becomes
 * "لیول 2${DOT}5٪ کمیشن". The freeze covers the list itself, so rows cannot be added or swapped at
 * run time, but it does not reach into the row objects.
 */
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
  row(`(${REST})\\. The amount is back in your earnings\\.`, (m) => `${ltr(m[1])}۔ رقم آپ کی کمائی میں واپس آ گئی ہے۔`),
  row(`(${REST})${DOT}requested ${AMOUNT}, tax ${AMOUNT}`, (m) => `${ltr(m[1])}${DOT}درخواست ${m[2]}، ٹیکس ${m[3]}`),
  // A member who is not active yet, or no longer, says so after the date.
  row(
    `(${REST})${DOT}joined (${REST})${DOT}(pending|suspended|rejected)`,
    (m, lookup) => `${lookup(m[1]) ?? m[1]}${DOT}شمولیت ${m[2]}${DOT}${MEMBER_STATUS[m[3]]}`,
  ),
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
  row(`Zarvelo${DOT}version (${REST})`, (m) => `زارویلو${DOT}ورژن ${m[1]}`),
  // Return dues: the returned orders behind the charge.
  row(`Order #([^\\s]+) returned`, (m) => `آرڈر #${m[1]} واپس آ گیا`),
  row(`Order #([^\\s]+) will be cancelled\\. This cannot be undone\\.`, (m) => `آرڈر #${m[1]} منسوخ کر دیا جائے گا۔ یہ عمل واپس نہیں ہو سکتا۔`),
  // Levels and buying a level.
  row(`${N} more direct members unlock Level ${D}`, (m) => `مزید ${m[1]} براہ راست ممبرز سے لیول ${m[2]} کھل جائے گا`),
  // The level card holds its fee together ("Rs\u00A0500/\u2060month"); the Urdu keeps the joins.
  row(`${N} direct members${DOT}or (Rs\u00A0[0-9,]+)/\u2060month`, (m) => `${m[1]} براہ راست ممبرز${DOT}یا ${m[2]}/\u2060مہینہ`),
  row(`Direct members to unlock Level ${D}`, (m) => `لیول ${m[1]} کھولنے کے لیے براہ راست ممبرز`),
  row(
    `${N} more direct members and Level ${D} unlocks without a fee\\.`,
    (m) => `مزید ${m[1]} براہ راست ممبرز، اور لیول ${m[2]} بغیر فیس کے کھل جائے گا۔`,
  ),
  row(`Level ${D} bought${DOT}active until (${REST})`, (m) => `لیول ${m[1]} خریدا گیا${DOT}${ltr(m[2])} تک فعال`),
  row(`Bought level active until (${REST})\\.`, (m) => `خریدا گیا لیول ${ltr(m[1])} تک فعال ہے۔`),
  row(`You already have Level ${D} or higher\\.`, (m) => `آپ کے پاس پہلے سے لیول ${m[1]} یا اس سے اوپر ہے۔`),
  row(`Level ${D} payment`, (m) => `لیول ${m[1]} کی ادائیگی`),
  row(`Level ${D}${DOT}${N}%`, (m) => `لیول ${m[1]}${DOT}${m[2]}٪`),
  row(`Valid for ${N} days, whatever your team size`, (m) => `${m[1]} دن کے لیے فعال، آپ کی ٹیم جتنی بھی ہو`),
  row(`Reason: (${REST})`, (m, lookup) => `وجہ: ${lookup(m[1]) ?? m[1]}`),
  // Monthly targets.
  row(`LEVEL ${D} EARNINGS`, (m) => `لیول ${m[1]} کی کمائی`),
  row(`Earn up to ${AMOUNT}`, (m) => `${m[1]} تک کمائیں`),
  row(`cash rewards every month${DOT}${N} targets`, (m) => `ہر مہینے کیش انعامات${DOT}${m[1]} ٹارگٹس`),
  row(`WEEK ${D}`, (m) => `ہفتہ ${m[1]}`),
  row(`Week ${D}`, (m) => `ہفتہ ${m[1]}`),
  row(`Week ${D} goal`, (m) => `ہفتہ ${m[1]} کا ہدف`),
  row(`WEEK ${D} OF 4`, (m) => `ہفتہ ${m[1]} از 4`),
  row(`WEEK ${D} OF 4${DOT}MUST REACH`, (m) => `ہفتہ ${m[1]} از 4${DOT}پورا کرنا لازمی`),
  row(`STEP ${D}`, (m) => `مرحلہ ${m[1]}`),
  row(`\\+ ${N}% team commission`, (m) => `ساتھ میں ${m[1]}٪ ٹیم کمیشن`),
  row(`Level ${D}${DOT}${N}% team commission`, (m) => `لیول ${m[1]}${DOT}${m[2]}٪ ٹیم کمیشن`),
  row(`Level costs (Rs\u00A0[0-9,]+)/\u2060month`, (m) => `لیول کی قیمت ${m[1]}/\u2060مہینہ`),
  row(`Fee ${AMOUNT}`, (m) => `فیس ${m[1]}`),
  row(`Pay ${AMOUNT} & start`, (m) => `${m[1]} ادا کریں اور شروع کریں`),
  row(`Switch${DOT}pay ${AMOUNT}`, (m) => `تبدیل کریں${DOT}${m[1]} ادا کریں`),
  row(
    `(Level ${D} target|Open to everyone)${DOT}(30 days|Free entry|Fee ${AMOUNT})`,
    (m) =>
      `${m[2] ? `لیول ${m[2]} کا ٹارگٹ` : 'سب کے لیے کھلا'}${DOT}${m[4] ? `فیس ${m[4]}` : offerLine[m[3]]}`,
  ),
  row(`Level ${D} target`, (m) => `لیول ${m[1]} کا ٹارگٹ`),
  row(
    `Send ${AMOUNT} and upload the screenshot\\. We verify it and your 30 days begin\\.`,
    (m) => `${m[1]} بھیجیں اور اسکرین شاٹ اپ لوڈ کریں۔ ہم تصدیق کرتے ہیں اور آپ کے 30 دن شروع ہو جاتے ہیں۔`,
  ),
  row(
    `Reach the ${GATES} goal\\. If you miss it the target closes and you start again from zero\\.`,
    (m) => `${gatesUr(m[1])} کا ہدف پورا کریں۔ اگر رہ گیا تو ٹارگٹ بند ہو جائے گا اور آپ صفر سے دوبارہ شروع کریں گے۔`,
  ),
  row(
    `Reach the ${GATES} goal or this target closes and you start again from zero\\. Every week you reach adds its cash to your vault\\.`,
    (m) =>
      `${gatesUr(m[1])} کا ہدف پورا کریں ورنہ یہ ٹارگٹ بند ہو جائے گا اور آپ صفر سے دوبارہ شروع کریں گے۔ ہر پورا ہونے والا ہفتہ اپنا کیش آپ کی تجوری میں ڈال دیتا ہے۔`,
  ),
  row(
    `${GATES} reached\\. Keep collecting: every week you reach adds cash to your vault, and it unlocks on (${REST})\\.`,
    (m) =>
      `${gatesUr(m[1])} پورا ہو گیا۔ جمع کرتے رہیں: ہر پورا ہونے والا ہفتہ آپ کی تجوری میں کیش بڑھاتا ہے، اور یہ ${ltr(m[2])} کو کھلے گی۔`,
  ),
  row(`${AMOUNT} collected of ${AMOUNT} possible this month`, (m) => `اس مہینے ممکنہ ${m[2]} میں سے ${m[1]} جمع شدہ`),
  row(`Unlocks (${REST})`, (m) => `${ltr(m[1])} کو کھلے گی`),
  row(`Opens (${REST})`, (m) => `${ltr(m[1])} کو کھلے گا`),
  row(`${SPAN}`, (m) => spanUr(m[1])),
  row(`${SPAN} left`, (m) => `${spanUr(m[1])} باقی`),
  row(`in ${SPAN}`, (m) => `${spanUr(m[1])} میں`),
  row(`left${DOT}ends (${REST})`, (m) => `باقی${DOT}اختتام ${ltr(m[1])}`),
  row(`${N} to go`, (m) => `${m[1]} باقی`),
  row(`${N} orders${DOT}${N} referrals to go`, (m) => `${m[1]} آرڈرز${DOT}${m[2]} ریفرلز باقی`),
  row(`(${REST})${DOT}closed at Week ${D}`, (m) => `${ltr(m[1])}${DOT}ہفتہ ${m[2]} پر بند ہوا`),
  row(`(${REST})${DOT}you switched to another target`, (m) => `${ltr(m[1])}${DOT}آپ نے دوسرا ٹارگٹ چن لیا`),
  row(`(${REST})${DOT}you left it`, (m) => `${ltr(m[1])}${DOT}آپ نے اسے چھوڑ دیا`),
  row(
    `The Week ${D} goal was not reached, so “(${REST})” closed\\. Start it again below: it begins from zero and nothing from before is added\\.`,
    (m) =>
      `ہفتہ ${m[1]} کا ہدف پورا نہیں ہوا، اس لیے ${quoted(m[2])} بند ہو گیا۔ اسے نیچے سے دوبارہ شروع کریں: یہ صفر سے شروع ہوگا اور پہلے کا کچھ شامل نہیں ہوگا۔`,
  ),
  row(
    `We are checking your ${AMOUNT} payment for “(${REST})”\\. Your 30 days start the moment it is approved, and you will get a notification\\.`,
    (m) =>
      `ہم ${quoted(m[2])} کے لیے آپ کی ${m[1]} کی ادائیگی چیک کر رہے ہیں۔ منظور ہوتے ہی آپ کے 30 دن شروع ہو جائیں گے، اور آپ کو اطلاع ملے گی۔`,
  ),
  row(`(${REST}) Send it again from the target below\\.`, (m, lookup) => `${lookup(m[1]) ?? m[1]} نیچے والے ٹارگٹ سے دوبارہ بھیجیں۔`),
  row(
    `There is no target open to (Level ${D}|members without a level) right now\\. Check the levels below to see what you can earn and buy a level to join them\\.`,
    (m) =>
      `ابھی ${m[2] ? `لیول ${m[2]}` : 'بغیر لیول والے ممبرز'} کے لیے کوئی ٹارگٹ کھلا نہیں۔ نیچے لیولز دیکھیں کہ آپ کیا کما سکتے ہیں، اور انہیں جوائن کرنے کے لیے لیول خریدیں۔`,
  ),
  row(`This target needs Level ${D}`, (m) => `اس ٹارگٹ کے لیے لیول ${m[1]} درکار ہے`),
  row(
    `“(${REST})” is for Level ${D} members\\. Buy Level ${D} first, then come back to join it\\.`,
    (m) => `${quoted(m[1])} لیول ${m[2]} کے ممبرز کے لیے ہے۔ پہلے لیول ${m[3]} خریدیں، پھر اسے جوائن کرنے واپس آئیں۔`,
  ),
  row(`Win up to ${AMOUNT} in cash over 30 days\\.`, (m) => `30 دن میں ${m[1]} تک کیش جیتیں۔`),
  row(
    `“(${REST})” keeps running until we approve this payment\\. Then it is dismissed \\(its progress and cash are lost\\) and “(${REST})” starts from zero\\.`,
    (m) =>
      `${quoted(m[1])} اس ادائیگی کی منظوری تک چلتا رہے گا۔ پھر یہ ختم ہو جائے گا (اس کی پیش رفت اور کیش ضائع ہو جائیں گے) اور ${quoted(m[2])} صفر سے شروع ہوگا۔`,
  ),
  row(`Send ${AMOUNT} payment`, (m) => `${m[1]} کی ادائیگی بھیجیں`),
  row(
    `Your 30 days begin right now \\((${REST})\\) and end on (${REST})\\.`,
    (m) => `آپ کے 30 دن ابھی (${ltr(m[1])}) شروع ہوں گے اور ${ltr(m[2])} کو ختم ہوں گے۔`,
  ),
  row(
    `Reach the ${GATES} goal or the target closes and you start again from zero\\.`,
    (m) => `${gatesUr(m[1])} کا ہدف پورا کریں ورنہ ٹارگٹ بند ہو جائے گا اور آپ صفر سے دوبارہ شروع کریں گے۔`,
  ),
  row(
    `Your running target “(${REST})”(?: and the ${AMOUNT} collected in it)? will be dismissed\\. The new target starts from zero\\.`,
    (m) =>
      `آپ کا چلتا ہوا ٹارگٹ ${quoted(m[1])}${m[2] ? ` اور اس میں جمع شدہ ${m[2]}` : ''} ختم ہو جائے گا۔ نیا ٹارگٹ صفر سے شروع ہوگا۔`,
  ),
  row(
    `“(${REST})” costs ${AMOUNT}\\. Your current target keeps running until your payment is approved, then it is dismissed\\.`,
    (m) => `${quoted(m[1])} کی فیس ${m[2]} ہے۔ آپ کا موجودہ ٹارگٹ آپ کی ادائیگی منظور ہونے تک چلتا رہے گا، پھر ختم ہو جائے گا۔`,
  ),
  row(
    `You will lose the cash collected in “(${REST})” and any entry fee you paid is not refunded\\. You can start again later, from zero\\.`,
    (m) =>
      `${quoted(m[1])} میں جمع شدہ کیش ضائع ہو جائے گا اور ادا کی گئی داخلہ فیس واپس نہیں ہوگی۔ آپ بعد میں صفر سے دوبارہ شروع کر سکتے ہیں۔`,
  ),
  row(`Move ${AMOUNT} to my wallet`, (m) => `${m[1]} میرے والٹ میں منتقل کریں`),
  // A new reseller's first steps: the invite, the code screen and the orders list.
  row(`Invited by (${REST})`, (m) => `مدعو کرنے والے: ${m[1]}`),
  row(
    `You’ll join (${REST})’s team\\. Leave the code blank to join the company\\.`,
    (m) => `آپ ${m[1]} کی ٹیم میں شامل ہوں گے۔ کمپنی میں شامل ہونے کے لیے کوڈ خالی چھوڑ دیں۔`,
  ),
  row(`Resend code in ${N}s`, (m) => `${m[1]} سیکنڈ میں کوڈ دوبارہ بھیجیں`),
  row(`${N} orders? this month`, (m) => `اس مہینے ${m[1]} ${m[1] === '1' ? 'آرڈر' : 'آرڈرز'}`),
  row(`Profit ${MONEY}`, (m) => `منافع ${m[1]}`),
  // A product's media: the marketing kit's count and the media viewer's counter.
  row(
    `${N} photos${DOT}${N} video`,
    (m) => `${m[1]} ${m[1] === '1' ? 'تصویر' : 'تصاویر'}${DOT}${m[2]} ${m[2] === '1' ? 'ویڈیو' : 'ویڈیوز'}`,
  ),
  row(`(${N} / ${N})${DOT}Video`, (m) => `${ltr(m[1])}${DOT}ویڈیو`),
]);
