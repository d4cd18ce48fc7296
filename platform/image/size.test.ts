/*
 * Checks the pixel arithmetic of fitWithin and atWidth on tables of sizes.
 */
import { atWidth, fitWithin } from './size';

describe('fitWithin', () => {
  // 5000 × 1 within 100 scales by 0.02, so the height rounds to 0 and is raised to 1.
  it.each([
    [4000, 3000, 1024, 1024, 768],
    [3000, 4000, 1024, 768, 1024],
    [800, 600, 1024, 800, 600],
    [1024, 10, 512, 512, 5],
    [5000, 1, 100, 100, 1],
    [800, 600, undefined, 800, 600],
    [800, 600, 0, 800, 600],
  ])('%i × %i within %s gives %i × %i', (w, h, max, ew, eh) => {
    expect(fitWithin(w, h, max)).toEqual({ width: ew, height: eh });
  });
});

describe('atWidth', () => {
  // Unlike fitWithin, atWidth enlarges: 300 × 600 becomes 512 × 1024.
  it.each([
    [1200, 900, 512, 512, 384],
    [300, 600, 512, 512, 1024],
    [4000, 3, 512, 512, 1],
  ])('%i × %i at width %i gives %i × %i', (w, h, target, ew, eh) => {
    expect(atWidth(w, h, target)).toEqual({ width: ew, height: eh });
  });
});
