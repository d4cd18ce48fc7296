import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

/** One video page: loops, plays only while its page is on screen, with the system's controls. */
export function VideoSlide({ url, active, w, h }: { url: string; active: boolean; w: number; h: number }) {
  const player = useVideoPlayer(url, (pl) => {
    pl.loop = true;
  });
  useEffect(() => {
    if (active) player.play();
    else player.pause();
  }, [active, player]);
  return <VideoView player={player} style={{ width: w, height: h }} contentFit="contain" nativeControls fullscreenOptions={{ enable: true }} />;
}
