// Jest stand-in for the video players: each player is a plain object a test can
// read (playing, muted, loop, position) and drive (status, play to the end).
import { useEffect, useState } from 'react';
import { View } from 'react-native';

type Source = string | { uri?: string } | null;
export type VideoPlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';
type Listener = (payload?: unknown) => void;

/**
 * Nothing advances by itself: a test moves the player with setStatus and finish, which change the
 * fields first and emit afterwards, so listeners already read the new state.
 */
export class MockPlayer {
  url: string;
  playing = false;
  muted = false;
  loop = false;
  currentTime = 0;
  status: VideoPlayerStatus = 'loading';
  released = false;
  /** Every source given to replace, in order. */
  replaced: string[] = [];
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: Source) {
    this.url = urlOf(source);
  }

  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  /**
   * Leaves playing, currentTime and status as they were; a test that needs the new source to load
   * calls setStatus.
   */
  async replaceAsync(source: Source) {
    this.url = urlOf(source);
    this.replaced.push(this.url);
  }
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload?: unknown) {
    // Loops over a copy, so a listener that removes itself or adds another during the call does
    // not change who hears this event.
    for (const l of [...(this.listeners.get(event) ?? [])]) l(payload);
  }
  /** What the real player does when it reaches the end of a file. */
  finish() {
    // With loop on, playing stays true, but the position stays at 5 until something such as rewind
    // sets it.
    this.currentTime = 5;
    if (!this.loop) this.playing = false;
    this.emit('playToEnd');
  }
  setStatus(status: VideoPlayerStatus) {
    this.status = status;
    this.emit('statusChange', { status });
  }
}

function urlOf(source: Source): string {
  return typeof source === 'string' ? source : (source?.uri ?? '');
}

/** Players made and not yet released, oldest first. */
export const players: MockPlayer[] = [];

/**
 * Released players stay in the array until resetPlayers, so this filters on the flag that
 * useVideoPlayer sets at unmount.
 */
export function livePlayers(): MockPlayer[] {
  return players.filter((p) => !p.released);
}

export function resetPlayers(): void {
  players.length = 0;
}

export type VideoPlayer = MockPlayer;

export function useVideoPlayer(source: Source, setup?: (player: MockPlayer) => void): MockPlayer {
  // Built once per mount, with setup run before the player is listed; a later render with another
  // source keeps this player.
  const [player] = useState(() => {
    const p = new MockPlayer(source);
    setup?.(p);
    players.push(p);
    return p;
  });
  useEffect(
    () => () => {
      player.released = true;
    },
    [player],
  );
  return player;
}

export function usePlayerStatus(player: MockPlayer): VideoPlayerStatus {
  const [status, setStatus] = useState(player.status);
  useEffect(() => {
    const sub = player.addListener('statusChange', (e) => setStatus((e as { status: VideoPlayerStatus }).status));
    return () => {
      sub.remove();
    };
  }, [player]);
  return status;
}

export function VideoView({ player }: { player: MockPlayer }) {
  // The hint carries the url so a test can read which source is on screen.
  return <View testID="video" accessibilityHint={player.url} />;
}

export function setPlayerOptions(player: MockPlayer, options: { loop?: boolean; muted?: boolean }): void {
  // Undefined means leave alone, so an explicit false still applies.
  if (options.loop !== undefined) player.loop = options.loop;
  if (options.muted !== undefined) player.muted = options.muted;
}

export function rewind(player: MockPlayer): void {
  player.currentTime = 0;
}

/**
 * Never calls the callback, like the phone variant.
 */
export function startPlayer(player: MockPlayer, _onMutedToPlay?: () => void): void {
  player.play();
}
