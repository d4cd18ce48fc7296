import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { createSoundPlayer, setSoundMode, type SoundPlayer, type SoundSource } from '../../platform/audio';
import { lightHaptic, successHaptic } from '../../platform/haptics';

export const SOUND_NAMES = [
  'toggle',
  'notify',
  'coin',
  'cash',
  'pay',
  'order',
  'send',
  'levelup',
  'welcome',
  'cheers',
] as const;

/** A sound effect; each one is the file assets/sounds/<name>.wav. */
export type SoundName = (typeof SOUND_NAMES)[number];

export type TickKind = 'light' | 'success';

export const MUTE_KEY = 'zv-mute';

const VOLUME = 0.7;

const SOUNDS: Readonly<Record<SoundName, SoundSource>> = {
  toggle: require('../../assets/sounds/toggle.wav'),
  notify: require('../../assets/sounds/notify.wav'),
  coin: require('../../assets/sounds/coin.wav'),
  cash: require('../../assets/sounds/cash.wav'),
  pay: require('../../assets/sounds/pay.wav'),
  order: require('../../assets/sounds/order.wav'),
  send: require('../../assets/sounds/send.wav'),
  levelup: require('../../assets/sounds/levelup.wav'),
  welcome: require('../../assets/sounds/welcome.wav'),
  cheers: require('../../assets/sounds/cheers.wav'),
};

// Process-wide: one flag, one set-up, one player per sound, made on first use.
let muted = false;
let chosen = false;
let setup: Promise<void> | null = null;
const players = new Map<SoundName, SoundPlayer>();
const readers = new Set<() => void>();

const ignore = () => {};

function announce(): void {
  for (const reader of [...readers]) reader();
}

async function readStoredMute(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(MUTE_KEY);
    // A choice made while the read was under way is newer than what it found.
    if (!chosen) muted = stored === '1';
  } catch {
    // unreadable: the flag stays as it is
  }
  announce();
}

/**
 * The one-time set-up: the audio mode and the stored mute. The root layout
 * starts it at start-up; plays and ticks wait for it, so a stored mute holds
 * from the first sound and the first tick of a run.
 */
export function prepareSound(): Promise<void> {
  if (!setup) {
    try {
      setSoundMode().catch(ignore);
    } catch {
      // no audio mode on this device: play as it comes
    }
    setup = readStoredMute();
  }
  return setup;
}

function start(name: SoundName): void {
  const source = SOUNDS[name];
  if (source === undefined) return;
  let player = players.get(name);
  if (!player) {
    player = createSoundPlayer(source, VOLUME);
    players.set(name, player);
  }
  const p = player;
  // One player per name: a repeat starts over instead of doubling up.
  if (p.position() > 0) p.seekToStart().then(() => p.play()).catch(ignore);
  else p.play();
}

/** Plays a sound effect unless muted; returns at once, never fails. */
export function play(name: SoundName): void {
  prepareSound()
    .then(() => {
      if (!muted) start(name);
    })
    .catch(ignore);
}

function buzz(kind: TickKind): void {
  try {
    (kind === 'success' ? successHaptic() : lightHaptic()).catch(ignore);
  } catch {
    // no haptics engine
  }
}

/** A haptic tick unless muted; like play, it waits for the stored flag first. */
export function tick(kind: TickKind = 'light'): void {
  prepareSound()
    .then(() => {
      if (!muted) buzz(kind);
    })
    .catch(ignore);
}

async function storeMute(value: boolean): Promise<void> {
  await AsyncStorage.setItem(MUTE_KEY, value ? '1' : '0');
}

/** Sets, stores and announces the mute flag; un-muting plays "toggle". */
export function setMuted(value: boolean): void {
  muted = value;
  chosen = true;
  storeMute(value).catch(ignore);
  announce();
  if (!value) play('toggle');
}

/** The mute flag now, without subscribing (for code outside components). */
export function isMuted(): boolean {
  return muted;
}

function subscribe(reader: () => void): () => void {
  readers.add(reader);
  void prepareSound();
  return () => {
    readers.delete(reader);
  };
}

/** The mute flag for a screen; draws it again whenever the flag changes. */
export function useMuted(): boolean {
  return useSyncExternalStore(subscribe, isMuted, isMuted);
}
