import { nextHidden, revealOverlap } from '../kit/Screen';
import { marqueeStep } from '../kit/marquee';
import { enterDelay } from './enter';
import { revealProgress } from './Reveal';
import { shineX } from './shineBand';

describe('motion figures', () => {
  it.each([
    [0, 0],
    [1, 55],
    [3, 165],
    [7, 385],
    [8, 440],
    [20, 440],
    [-2, 0],
  ])('enter(%p) waits %p ms', (i, ms) => {
    expect(enterDelay(i)).toBe(ms);
  });

  it('sweeps the shine band from -80 to width + 80', () => {
    expect(shineX(0, 180)).toBe(-80);
    expect(shineX(1, 180)).toBe(260);
    expect(shineX(1, 320)).toBe(400);
  });

  it.each([
    [0, 1000, 800, 0],
    [0, 580, 800, 1],
    [0, 584, 800, 0.975],
    [140, 840, 800, 0.25],
    [400, 840, 800, 1],
  ])('reveal at y %p for top %p in window %p is %p', (y, top, h, p) => {
    expect(revealProgress(y, top, h)).toBeCloseTo(p, 10);
  });
});

describe('tab bar hiding', () => {
  it.each([
    ['down 10 past the top', 110, 100, 0, 1],
    ['down 5 per event', 105, 100, 0, 0],
    ['down 5 while hidden', 105, 100, 1, 1],
    ['up 9', 191, 200, 1, 0],
    ['up 8', 192, 200, 1, 1],
    ['near the top', 59, 40, 1, 0],
    ['down fast near the top', 50, 0, 0, 0],
  ])('%s', (_label, y, prev, current, next) => {
    expect(nextHidden(y, prev, current)).toBe(next);
  });

  it('never hides on a slow scroll however far it goes', () => {
    let hidden = 0;
    for (let y = 60; y < 2000; y += 5) hidden = nextHidden(y, y - 5, hidden);
    expect(hidden).toBe(0);
  });
});

describe('keyboard reveal', () => {
  it.each([
    ['well above the keyboard', 400, 50, 550, 0],
    ['10 below the keyboard top', 500, 60, 550, 34],
    ['exactly 24 above', 476, 50, 550, 0],
    ['no keyboard', 900, 50, 0, 0],
  ])('%s', (_label, top, height, kbTop, overlap) => {
    expect(revealOverlap(top, height, kbTop)).toBe(overlap);
  });
});

describe('marquee step', () => {
  it('moves speed × seconds whatever the frame rate', () => {
    let x = 0;
    for (let i = 0; i < 60; i++) x = marqueeStep(x, 1000 / 60, 28, 10_000);
    expect(x).toBeCloseTo(28, 6);
    x = 0;
    for (let i = 0; i < 20; i++) x = marqueeStep(x, 50, 28, 10_000);
    expect(x).toBeCloseTo(28, 6);
  });

  it.each([
    [null, (28 * 16) / 1000],
    [undefined, (28 * 16) / 1000],
    [500, (28 * 64) / 1000],
  ])('takes a frame time of %p as a bounded step', (dt, step) => {
    expect(marqueeStep(0, dt, 28, 10_000)).toBeCloseTo(step, 10);
  });

  it('wraps by one loop width, also from inside the second copy', () => {
    expect(marqueeStep(299.9, 16, 28, 300)).toBeCloseTo(299.9 + 0.448 - 300, 10);
    expect(marqueeStep(450, 16, 28, 300)).toBeCloseTo(150.448, 10);
  });
});
