export { confirm } from './confirm';
export { SuccessBurst, Ring, Piece, pieceShape, CONFETTI_COLORS, CONFETTI_COUNT } from './SuccessBurst';
export { supportLink, waLink, waNumber } from './whatsapp';
export { play, tick, setMuted, useMuted, isMuted, MUTE_KEY, type SoundName, type TickKind } from './sound';
