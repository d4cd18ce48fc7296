import type { VideoPlayer } from 'expo-video';

export * from './shared';

/** The page's video elements of a player; expo-video's web player keeps them in this set. */
function elementsOf(player: VideoPlayer): HTMLVideoElement[] | null {
  const mounted = (player as unknown as { _mountedVideos?: unknown })._mountedVideos;
  return mounted instanceof Set ? ([...mounted] as HTMLVideoElement[]) : null;
}

/**
 * Starts playing. A browser refuses sound until the person has interacted with
 * the page (a reload straight onto the feed): then the video plays muted and
 * `onMutedToPlay` lets the screen show its sound switch as off.
 */
export function startPlayer(player: VideoPlayer, onMutedToPlay?: () => void): void {
  const videos = elementsOf(player);
  if (!videos) {
    player.play();
    return;
  }
  for (const video of videos) {
    video.play().catch((e: unknown) => {
      if ((e as { name?: unknown } | null)?.name !== 'NotAllowedError' || video.muted) return;
      player.muted = true;
      onMutedToPlay?.();
      video.play().catch(() => {});
    });
  }
}
