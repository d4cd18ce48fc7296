/*
 * Checks the browser sound player against a fake Audio constructor placed on the global object.
 * Each fake element is recorded in `made`, so a test creates a player and then inspects or steers
 * the element behind it through `made[0]`. The global is removed after each test.
 */
import { createSoundPlayer, setSoundMode } from './index.web';

type FakeMedia = { src: string; volume: number; currentTime: number; preload: string; play: jest.Mock };

describe('sound player in a browser', () => {
  const g = globalThis as unknown as { Audio?: unknown };
  let made: FakeMedia[];

  beforeEach(() => {
    made = [];
    // A plain function, because `new Audio(src)` must bind `this` to the new element; an arrow
    // function could not fill it in.
    g.Audio = jest.fn(function (this: FakeMedia, src: string) {
      Object.assign(this, { src, volume: 1, currentTime: 0, preload: '', play: jest.fn(() => Promise.resolve()) });
      made.push(this);
    });
  });
  afterEach(() => {
    delete g.Audio;
  });

  it('plays the bundled address at the given volume and rewinds it', async () => {
    const player = createSoundPlayer('/assets/sounds/coin.wav', 0.7);
    expect(made[0]).toMatchObject({ src: '/assets/sounds/coin.wav', volume: 0.7 });
    player.play();
    expect(made[0].play).toHaveBeenCalledTimes(1);
    made[0].currentTime = 0.3;
    expect(player.position()).toBe(0.3);
    await player.seekToStart();
    expect(made[0].currentTime).toBe(0);
  });

  it('swallows a play the browser refuses before any user gesture', async () => {
    const player = createSoundPlayer('/assets/sounds/welcome.wav', 0.7);
    const refused = Promise.reject(Object.assign(new Error('blocked'), { name: 'NotAllowedError' }));
    // Spying on this one promise shows that the player itself attaches a handler to the refusal.
    const caught = jest.spyOn(refused, 'catch');
    made[0].play.mockReturnValueOnce(refused);
    expect(() => player.play()).not.toThrow();
    expect(caught).toHaveBeenCalled();
    await expect(setSoundMode()).resolves.toBeUndefined();
  });

  it('does nothing where the browser has no audio element', async () => {
    // Removed before the player is created, so creation also has to cope without the constructor.
    delete g.Audio;
    const player = createSoundPlayer('/assets/sounds/pay.wav', 0.7);
    expect(() => player.play()).not.toThrow();
    expect(player.position()).toBe(0);
    await expect(player.seekToStart()).resolves.toBeUndefined();
  });
});
