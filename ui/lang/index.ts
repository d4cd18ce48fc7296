export { LangProvider, useLang, LANG_KEY, type LangValue } from './LangProvider';
export { useRowDir } from './useRowDir';
export { translate, hasUrdu, loadUrduTexts, type LangCode, type Dictionary } from './translate';
export { URDU_PATTERNS, type UrduPattern } from './patterns';
export { loadUrduFonts, URDU_FONT, URDU_FONT_BOLD } from './fonts';
