// The player of one reel: plays while asked to, from the start each time its
// page becomes the active one, and tells the feed when it has played through.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoView, rewind, setPlayerOptions, startPlayer, usePlayerStatus, useVideoPlayer } from '../../../platform/player';
import { Btn, LogoLoader, Txt } from '../../../ui';

export type ReelVideoProps = {
  url: string;
  active: boolean;
  playing: boolean;
  muted: boolean;
  loop: boolean;
  onEnd: () => void;
  /** The browser would only play it without sound, so it was muted. */
  onMutedToPlay?: () => void;
};

const sourceOf = (url: string) => ({ uri: url, contentType: 'progressive' as const });

export function ReelVideo({ url, active, playing, muted, loop, onEnd, onMutedToPlay }: ReelVideoProps) {
  const player = useVideoPlayer(sourceOf(url), (p) => setPlayerOptions(p, { loop, muted }));
  const status = usePlayerStatus(player);

  useEffect(() => {
    setPlayerOptions(player, { loop, muted });
  }, [player, loop, muted]);
  useEffect(() => {
    if (active) rewind(player);
  }, [player, active]);
  const latest = useRef({ active, loop, onEnd, onMutedToPlay });
  useLayoutEffect(() => {
    latest.current = { active, loop, onEnd, onMutedToPlay };
  });

  // Checked again at each status change: a player still loading ignores play().
  useEffect(() => {
    if (playing) startPlayer(player, () => latest.current.onMutedToPlay?.());
    else player.pause();
  }, [player, playing, status]);
  useEffect(() => {
    const sub = player.addListener('playToEnd', () => {
      const now = latest.current;
      if (now.active && !now.loop) now.onEnd();
    });
    return () => sub.remove();
  }, [player]);

  const retry = () => {
    player
      .replaceAsync(sourceOf(url))
      .then(() => startPlayer(player, latest.current.onMutedToPlay))
      .catch(() => {});
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* Taps go through to the page's pause target beneath; a browser's video element takes them otherwise. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <VideoView
          player={player}
          style={styles.video}
          contentFit="cover"
          nativeControls={false}
          surfaceType="textureView"
          pointerEvents="none"
        />
      </View>
      {status === 'loading' && playing ? (
        <View style={styles.center} pointerEvents="none">
          <LogoLoader dark bare size={44} />
        </View>
      ) : null}
      {status === 'error' ? (
        <View style={[StyleSheet.absoluteFill, styles.failed]}>
          <Txt w={600} size={15} color="#FFFFFF" style={styles.failText}>
            This video could not play
          </Txt>
          <Btn label="Try again" icon="refresh" small kind="ghost" onPress={retry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Width and height, not only the four edges: a browser's video element does not stretch between them.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  center: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  // Over the video, whatever the theme.
  failed: { backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', gap: 14, padding: 32 },
  failText: { textAlign: 'center' },
});
