export { confirm, translateParagraphs, useConfirm, type Question } from './confirm';
export { DialogHost } from './DialogHost';
export { SuccessBurst } from './SuccessBurst';
export { SUPPORT_WHATSAPP, supportLink, waLink, waNumber, waShareLink } from './whatsapp';
export {
  play,
  tick,
  setMuted,
  prepareSound,
  useMuted,
  isMuted,
  MUTE_KEY,
  SOUND_NAMES,
  type SoundName,
  type TickKind,
} from './sound';
