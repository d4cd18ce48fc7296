// What the phone and the browser players share.
import { useEvent } from 'expo';
import { VideoView, useVideoPlayer, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';

export { VideoView, useVideoPlayer, type VideoPlayer, type VideoPlayerStatus };

/** The player's status, following its changes. */
export function usePlayerStatus(player: VideoPlayer): VideoPlayerStatus {
  return useEvent(player, 'statusChange', { status: player.status }).status;
}

/** Sets the player's repeat and sound. */
export function setPlayerOptions(player: VideoPlayer, options: { loop?: boolean; muted?: boolean }): void {
  if (options.loop !== undefined) player.loop = options.loop;
  if (options.muted !== undefined) player.muted = options.muted;
}

/** Back to the start of the file. */
export function rewind(player: VideoPlayer): void {
  player.currentTime = 0;
}
