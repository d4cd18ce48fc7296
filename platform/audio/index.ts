import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

/** A bundled sound: the module id of a required file, or its address on the web. */
export type SoundSource = number | string;

export type SoundPlayer = {
  /** Seconds played so far; past 0 once it has played. */
  position(): number;
  seekToStart(): Promise<void>;
  play(): void;
};

/** Short effects: quiet in the phone's silent mode, mixed with other apps' audio. */
export function setSoundMode(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' });
}

export function createSoundPlayer(source: SoundSource, volume: number): SoundPlayer {
  const player = createAudioPlayer(source);
  player.volume = volume;
  return {
    position: () => player.currentTime,
    seekToStart: () => player.seekTo(0),
    play: () => player.play(),
  };
}
