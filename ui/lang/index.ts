export { LangProvider, useLang, LANG_KEY, type LangValue } from './LangProvider';
export { translate, hasUrdu, type LangCode, type Dictionary } from './translate';
export { URDU_PATTERNS, type UrduPattern } from './patterns';
export { URDU_DICTIONARY } from './dictionary';
export { loadUrduFonts, URDU_FONT, URDU_FONT_BOLD } from './fonts';
