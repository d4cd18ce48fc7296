// The sound module keeps process-wide state, so each case loads a fresh copy
// together with the mocks and the renderer it talks to.
type Fresh = {
  /**
   * These typeof imports are types and vanish when compiled, so naming the modules here does not
   * load them; fresh does.
   */
  sound: typeof import('./sound');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  audio: { createAudioPlayer: jest.Mock; setAudioModeAsync: jest.Mock };
  haptics: { notificationAsync: jest.Mock; impactAsync: jest.Mock };
  rtl: typeof import('@testing-library/react-native/pure');
  React: typeof import('react');
};

// Each sound file stands for its own name, so a test can tell which one played.
// (The module is required lazily, after these run.)
const MOCK_NAMES = ['toggle', 'notify', 'coin', 'cash', 'pay', 'order', 'send', 'levelup', 'welcome', 'cheers'];
// babel-jest lets a mock factory use an outer variable if its name starts with "mock", hence
// mockName.
for (const mockName of MOCK_NAMES) jest.mock(`../../assets/sounds/${mockName}.wav`, () => `${mockName}.wav`);

// The storage mock is a CommonJS object; the app reaches it through the default import.
const interop = <T,>(m: { default?: T } & T): T => m.default ?? m;

/**
 * Emptying the module registry gives the sound module a new flag, set-up promise, player map and
 * reader set. Everything is required after the reset, so the module, the renderer and the test
 * share one React and one set of mocks; the mock registrations themselves survive it.
 */
function fresh(): Fresh {
  jest.resetModules();
  return {
    storage: interop(require('@react-native-async-storage/async-storage')),
    audio: require('expo-audio'),
    haptics: require('expo-haptics'),
    rtl: require('@testing-library/react-native/pure'), // no auto clean-up hooks inside a test
    React: require('react'),
    sound: require('./sound'),
  };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so the chain from reading the
 * flag to playing is finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

type MockPlayer = { volume: number; currentTime: number; play: jest.Mock; seekTo: jest.Mock; pause: jest.Mock };
/**
 * Results come in the order the players were made. A call that threw leaves its error in the list,
 * so plays cannot be used after one.
 */
const players = (f: Fresh): MockPlayer[] => f.audio.createAudioPlayer.mock.results.map((r) => r.value);
const plays = (f: Fresh) => players(f).reduce((n, p) => n + p.play.mock.calls.length, 0);

describe('play', () => {
  it('sets the audio mode once, then plays through one player per name at volume 0.7', async () => {
    const f = fresh();
    // Both calls come before the set-up is done and wait on the same promise, hence one audio mode
    // call for two players.
    f.sound.play('welcome');
    f.sound.play('coin');
    await flush();

    expect(f.audio.setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(f.audio.setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: false,
      interruptionMode: 'mixWithOthers',
    });
    expect(f.audio.createAudioPlayer).toHaveBeenCalledTimes(2);
    const [welcome, coin] = players(f);
    expect(welcome.volume).toBe(0.7);
    expect(welcome.play).toHaveBeenCalledTimes(1);
    expect(coin.play).toHaveBeenCalledTimes(1);
    expect(f.audio.createAudioPlayer.mock.calls.map((c) => c[0])).toEqual(['welcome.wav', 'coin.wav']);
  });

  it('starts a name played again from the beginning on the same player', async () => {
    const f = fresh();
    f.sound.play('notify');
    await flush();
    f.sound.play('notify');
    await flush();

    expect(f.audio.createAudioPlayer).toHaveBeenCalledTimes(1);
    const [notify] = players(f);
    expect(notify.seekTo).toHaveBeenCalledWith(0);
    expect(notify.play).toHaveBeenCalledTimes(2);
    // The second play waits for the seek to resolve; the other way round, the sound would go on
    // from where it stood.
    expect(notify.seekTo.mock.invocationCallOrder[0]).toBeLessThan(notify.play.mock.invocationCallOrder[1]);
  });

  it('keeps the first sound of a run silent when "1" is stored', async () => {
    const f = fresh();
    // Stored before the first play, since that play starts the one read of the flag.
    await f.storage.setItem('zv-mute', '1');
    f.sound.play('welcome');
    await flush();
    expect(plays(f)).toBe(0);
    expect(f.sound.isMuted()).toBe(true);
  });

  // Nothing but the exact string "1" mutes; null stands for no stored value.
  it.each([['0'], ['true'], [null]])('plays with %j stored', async (stored) => {
    const f = fresh();
    if (stored !== null) await f.storage.setItem('zv-mute', stored);
    f.sound.play('welcome');
    await flush();
    expect(plays(f)).toBe(1);
  });

  // The failed read is caught inside the set-up, so its promise still resolves and is kept. The
  // third play, after the failure, therefore does not read again.
  it('plays when the stored flag cannot be read, and reads it only once', async () => {
    const f = fresh();
    const read = jest.spyOn(f.storage, 'getItem').mockRejectedValue(new Error('io'));
    f.sound.play('pay');
    f.sound.play('order');
    await flush();
    f.sound.play('send');
    await flush();
    expect(plays(f)).toBe(3);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('never fails when the player, the seek or the audio mode fail', async () => {
    const f = fresh();
    f.audio.setAudioModeAsync.mockRejectedValueOnce(new Error('no session'));
    f.audio.createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('no decoder');
    });
    // The error arises later, in a promise callback, so play itself returns normally. No player
    // enters the map, because creating it threw before the map was set.
    expect(() => f.sound.play('cash')).not.toThrow();
    await flush();
    // A player that could not be made is tried again next time.
    f.sound.play('cash');
    await flush();
    // Index 0 holds the error of the failed attempt.
    const made = players(f)[1];
    expect(made.play).toHaveBeenCalledTimes(1);

    // The player has already played, so a repeat seeks first. With the seek rejected, the play
    // chained to it is skipped and the count stays at 1.
    made.seekTo.mockRejectedValueOnce(new Error('seek failed'));
    f.sound.play('cash');
    await flush();
    expect(made.play).toHaveBeenCalledTimes(1);
  });
});

describe('tick', () => {
  // A call without an argument means "light", which makes two impacts out of three ticks.
  it('gives the success notification or a light impact', async () => {
    const f = fresh();
    f.sound.tick('success');
    f.sound.tick();
    f.sound.tick('light');
    await flush();
    expect(f.haptics.notificationAsync).toHaveBeenCalledWith('success');
    expect(f.haptics.impactAsync).toHaveBeenCalledTimes(2);
    expect(f.haptics.impactAsync).toHaveBeenCalledWith('light');
  });

  it('keeps the first tick of a run still when "1" is stored, before any sound has played', async () => {
    const f = fresh();
    await f.storage.setItem('zv-mute', '1');
    f.sound.tick('success');
    f.sound.tick();
    await flush();
    expect(f.haptics.notificationAsync).not.toHaveBeenCalled();
    expect(f.haptics.impactAsync).not.toHaveBeenCalled();
    expect(f.sound.isMuted()).toBe(true);
  });

  // Whichever call comes first starts the set-up; the other two find its promise and wait on it.
  it('reads the stored flag once for ticks and sounds together', async () => {
    const f = fresh();
    const read = jest.spyOn(f.storage, 'getItem');
    f.sound.tick();
    f.sound.play('pay');
    f.sound.tick('success');
    await flush();
    expect(read).toHaveBeenCalledTimes(1);
    expect(f.haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(f.haptics.notificationAsync).toHaveBeenCalledTimes(1);
  });

  // Covers both ways of failing: a rejected promise and a plain throw. Neither happens during the
  // calls themselves, so the flush afterwards is what brings them about.
  it('swallows a haptics failure', async () => {
    const f = fresh();
    f.haptics.impactAsync.mockRejectedValueOnce(new Error('no engine'));
    f.haptics.notificationAsync.mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    expect(() => {
      f.sound.tick();
      f.sound.tick('success');
    }).not.toThrow();
    await flush();
  });
});

describe('setMuted', () => {
  it('silences later sounds and ticks at once, stores "1" and stops nothing that plays', async () => {
    const f = fresh();
    f.sound.play('welcome');
    await flush();
    const [welcome] = players(f);

    // The flag changes synchronously, so the calls below find it set once their wait is over. The
    // player made earlier is left alone, which the missing pause shows.
    f.sound.setMuted(true);
    f.sound.tick('success');
    f.sound.play('coin');
    f.sound.play('welcome');
    await flush();

    expect(f.haptics.notificationAsync).not.toHaveBeenCalled();
    expect(plays(f)).toBe(1);
    expect(welcome.pause).not.toHaveBeenCalled();
    expect(await f.storage.getItem('zv-mute')).toBe('1');
  });

  it('plays "toggle" once when un-muting and stores "0"; muting plays nothing', async () => {
    const f = fresh();
    await f.storage.setItem('zv-mute', '1');
    // Muting does not go through play, so no player is made and not even the set-up starts.
    f.sound.setMuted(true);
    await flush();
    expect(f.audio.createAudioPlayer).not.toHaveBeenCalled();

    // Un-muting plays "toggle", which begins the first read of the flag. As a choice has already
    // been made, the read cannot bring back the stored "1".
    f.sound.setMuted(false);
    await flush();
    expect(f.audio.createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(f.audio.createAudioPlayer.mock.calls[0][0]).toBe('toggle.wav');
    expect(plays(f)).toBe(1);
    expect(await f.storage.getItem('zv-mute')).toBe('0');

    // Un-muting again, with the flag already off, stores it and toggles again.
    f.sound.setMuted(false);
    await flush();
    expect(plays(f)).toBe(2);
  });

  it('lets a choice made while the stored flag is being read win over it', async () => {
    const f = fresh();
    await f.storage.setItem('zv-mute', '1');
    f.sound.play('welcome');
    // The play above has started the read but it has not resolved yet. This marks the flag as
    // chosen, so the "1" found afterwards is ignored and both "welcome" and "toggle" may sound.
    f.sound.setMuted(false);
    await flush();
    expect(f.sound.isMuted()).toBe(false);
    expect(plays(f)).toBeGreaterThan(0);
  });

  it('holds for this run when the flag cannot be stored', async () => {
    const f = fresh();
    // The flag in memory is set before the write is tried, and the rejected write is swallowed, so
    // later ticks stay silent.
    jest.spyOn(f.storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    f.sound.setMuted(true);
    await flush();
    expect(f.sound.isMuted()).toBe(true);
    f.sound.tick();
    await flush();
    expect(f.haptics.impactAsync).not.toHaveBeenCalled();
  });
});

describe('useMuted', () => {
  it('gives false first, then the stored flag, then every change', async () => {
    const f = fresh();
    await f.storage.setItem('zv-mute', '1');
    // Collects the value of each render. Later checks look at the last entry, so extra renders by
    // React do no harm.
    const seen: boolean[] = [];
    function Reader() {
      const muted = f.sound.useMuted();
      seen.push(muted);
      return null;
    }
    f.rtl.render(f.React.createElement(Reader));
    expect(seen).toEqual([false]);

    // Flushing inside act lets the announcement at the end of the read re-render the component
    // before the check.
    await f.rtl.act(flush);
    expect(seen[seen.length - 1]).toBe(true);

    f.rtl.act(() => f.sound.setMuted(false));
    expect(seen[seen.length - 1]).toBe(false);
    // Mounting a reader starts the set-up; no play is needed for it.
    expect(f.audio.setAudioModeAsync).toHaveBeenCalledTimes(1);
  });

  it('stops hearing changes once its screen goes', async () => {
    const f = fresh();
    let draws = 0;
    function Reader() {
      f.sound.useMuted();
      draws += 1;
      return null;
    }
    const view = f.rtl.render(f.React.createElement(Reader));
    await f.rtl.act(flush);
    // Unmounting takes the reader out of the set, so the change announced next reaches no one and
    // the draw count stands still.
    view.unmount();
    const before = draws;
    f.rtl.act(() => f.sound.setMuted(true));
    expect(draws).toBe(before);
  });
});
