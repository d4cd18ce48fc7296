import { config } from '../../config';

/** The build's support WhatsApp number: international form, numerals only, 92 first. */
export const SUPPORT_WHATSAPP: string = config.supportWhatsapp;

const chatBase = () => config.whatsappChatUrl.replace(/\/+$/, '');

// encodeURIComponent throws on a lone surrogate; mend those to U+FFFD first,
// as a UTF-8 encoder would, so building a link never fails.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

function query(text?: string): string {
  return text ? `?text=${encodeURIComponent(wellFormed(text))}` : '';
}

/**
 * The number as WhatsApp wants it: numerals only, and a leading local "0"
 * turned into the country code 92.
 */
export function waNumber(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '');
  return digits.startsWith('0') ? `92${digits.slice(1)}` : digits;
}

/** The chat link to the build's support number, as configured. */
export function supportLink(text?: string): string {
  return `${chatBase()}/${SUPPORT_WHATSAPP}${query(text)}`;
}

/** The chat link to the given number, or to the build's support number when none is given. */
export function waLink(phone?: string | null, text?: string): string {
  const number = phone ? phone : SUPPORT_WHATSAPP;
  return `${chatBase()}/${waNumber(number)}${query(text)}`;
}

/** WhatsApp's share link without a number: the person picks the chat. */
export function waShareLink(text: string): string {
  return `${chatBase()}/${query(text)}`;
}
