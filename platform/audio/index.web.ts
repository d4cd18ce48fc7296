import type { SoundPlayer, SoundSource } from './index';

export type { SoundPlayer, SoundSource } from './index';

// Browsers have no silent mode and no audio focus to ask for.
export function setSoundMode(): Promise<void> {
  return Promise.resolve();
}

function addressOf(source: SoundSource): string | null {
  if (typeof source === 'string') return source;
  const asObject = source as unknown as { uri?: unknown } | null;
  return asObject && typeof asObject.uri === 'string' ? asObject.uri : null;
}

// A plain <audio> element: play() may be refused until the page has had a
// user gesture, and that refusal must not surface as an unhandled rejection.
export function createSoundPlayer(source: SoundSource, volume: number): SoundPlayer {
  const address = addressOf(source);
  const media = address && typeof Audio === 'function' ? new Audio(address) : null;
  if (media) {
    media.preload = 'auto';
    media.volume = volume;
  }
  return {
    position: () => media?.currentTime ?? 0,
    seekToStart: async () => {
      if (media) media.currentTime = 0;
    },
    play: () => {
      media?.play()?.catch(() => {});
    },
  };
}
