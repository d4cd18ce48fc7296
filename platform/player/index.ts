// Video players drawn without controls, over expo-video (its web build plays
// through an HTML video element).
import type { VideoPlayer } from 'expo-video';

export * from './shared';

/** Starts playing. Phones play with sound without being asked first. */
export function startPlayer(player: VideoPlayer, _onMutedToPlay?: () => void): void {
  player.play();
}
