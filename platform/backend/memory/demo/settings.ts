// The six settings documents of the demo world.
import { DEFAULT_CHARGES, DEFAULT_LEVELS, DEFAULT_ORDER_RULES } from '../../../../rules';
import type { DocumentData } from '../../types';
import { bannerPicture } from './pictures';

/**
 * Builds the settings part of the demo data as a plain map from document path to content, and
 * writes nothing itself. Charges, order rules and levels come from the shared rules module, so the
 * demo world follows those defaults when they change, while support details, texts, company
 * accounts, banners and social links are literals held here. No value is read from the clock or
 * drawn at random in this function, which matters because the seed has to give the same world for
 * the same time. Banner pictures are made by bannerPicture from a title, a subtitle, a colour and
 * a picture name.
 */
export function settingsDocs(): Record<string, DocumentData> {
  // The keys are full document paths, and readers look the documents up by these exact strings. A
  // spread copies one level only, which is why excludedCategoryIds is spread again and the levels
  // are copied one by one. The banner 'old' and the social entry 'tt' have active false, so the
  // data holds inactive entries beside active ones; 'old' also lacks a categoryId, so code that
  // reads banners has to allow for a missing one.
  return {
    // The demo company uses the rules' default tables, copied since those are frozen.
    'settings/charges': { ...DEFAULT_CHARGES },
    'settings/orderRules': {
      ...DEFAULT_ORDER_RULES,
      excludedCategoryIds: [...DEFAULT_ORDER_RULES.excludedCategoryIds],
    },
    'settings/levels': { levels: DEFAULT_LEVELS.map((level) => ({ ...level })) },
    'settings/general': {
      supportWhatsapp: '923001234567',
      supportPhone: '+92 300 1234567',
      supportHours: 'Mon to Sat, 10 am to 7 pm',
      maintenanceMode: false,
      minAppVersion: '',
      approvalRequired: true,
      terms:
        'Zarvelo supplies products to approved resellers. Prices shown in the app are reseller prices. ' +
        'You set the price your customer pays and keep the difference as profit once the order is delivered.\n\n' +
        'Orders are reviewed by our team before dispatch. We may cancel an order whose payment cannot be verified.',
      privacy:
        'We keep your name, WhatsApp number, city, address and payout account to run your reseller account. ' +
        'Customer details you enter are used only to deliver their orders. We never sell your data.',
      refund:
        'A customer may refuse a parcel at the door. Returned parcels are checked and their return shipping is ' +
        'charged to your wallet. Damaged or wrong items are replaced free of charge when reported within 48 hours.',
      companyAccounts: [
        { label: 'Meezan Bank', title: 'Zarvelo Trading Co.', number: '0102 0104 5566 7788' },
        { label: 'JazzCash', title: 'Zarvelo Trading', number: '03001234567' },
        { label: 'Easypaisa', title: 'Zarvelo Trading', number: '03451234567' },
      ],
    },
    'settings/banners': {
      items: [
        { id: 'eid', imageUrl: bannerPicture('Eid Lawn Edit', 'Fresh prints, reseller prices', '#E4578F', 'dress'), categoryId: 'lawn', active: true },
        { id: 'kitchen', imageUrl: bannerPicture('Kitchen Week', 'Cookware up to 15% off', '#F59E0B', 'pot'), categoryId: 'cookware', active: true },
        { id: 'gadgets', imageUrl: bannerPicture('Gadgets that sell', 'Earbuds, watches, power banks', '#0EA5E9', 'headphones'), categoryId: 'gadgets', active: true },
        { id: 'bridal', imageUrl: bannerPicture('Bridal Season', 'Lehengas and sharara sets', '#B91C5C', 'dress'), categoryId: 'bridal', active: true },
        { id: 'old', imageUrl: bannerPicture('Winter Sale', 'Ended', '#64748B', 'scarf'), active: false },
      ],
    },
    'settings/socials': {
      items: [
        { id: 'wa', platform: 'whatsapp', label: 'WhatsApp channel', url: 'https://wa.me/923001234567', active: true },
        { id: 'ig', platform: 'instagram', label: 'Instagram', url: 'https://www.instagram.com/zarvelo', active: true },
        { id: 'fb', platform: 'facebook', label: 'Facebook', url: 'https://www.facebook.com/zarvelo', active: true },
        { id: 'yt', platform: 'youtube', label: 'YouTube', url: 'https://www.youtube.com/@zarvelo', active: true },
        { id: 'tt', platform: 'tiktok', label: 'TikTok', url: 'https://www.tiktok.com/@zarvelo', active: false },
      ],
    },
  };
}
