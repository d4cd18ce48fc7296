/*
 * Checks how version texts are ordered and which gate follows from the settings. Maintenance is
 * decided first; only then is the installed version compared with the stored minimum.
 */
import { compareVersions, gateFor } from './version';

describe('compareVersions', () => {
  // Parts compare as numbers, so "2" is below "10" (2 - 10 = -8). A fourth part is ignored, a
  // missing one is 0, and "0-beta" reads as 0, which makes "1.3.0-beta" equal to "1.3.0".
  it.each([
    ['1.0.0', '1.0', 0],
    ['1.2.10', '1.2.9', 1],
    ['1.2.3', '1.2.3.9', 0],
    ['1.2.9', '1.3.0-beta', -1],
    ['1.3.0', '1.3.0-beta', 0],
    ['0.0.1', 'beta', 1],
    ['1.0.0', '1.0.1', -1],
    ['2', '10', -1],
    [' 1.0.0', '1.0.0', 0],
    ['1.-1.0', '1.0.0', -1],
    ['', '0.0.0', 0],
  ])('%j against %j', (a, b, sign) => {
    // compareVersions returns a difference, not just -1, 0 or 1, so only its sign is compared.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('gateFor', () => {
  // The number 1.1 becomes "1.1", read as 1.1.0, which is above 1.0.9 and asks for an update.
  // "beta" reads as 0.0.0, so no ordinary version is below it.
  it.each([
    ['maintenance wins over an old version', { maintenanceMode: true, minAppVersion: '9.0.0' }, '1.0.0', 'maintenance'],
    ['a true-like maintenance flag', { maintenanceMode: 1, minAppVersion: '' }, '1.0.0', 'maintenance'],
    ['an older installed version', { maintenanceMode: false, minAppVersion: '1.0.1' }, '1.0.0', 'update'],
    ['the same version with a missing part', { maintenanceMode: false, minAppVersion: '1.0' }, '1.0.0', null],
    ['an empty minimum', { maintenanceMode: false, minAppVersion: '' }, '0.0.1', null],
    ['a minimum of beta', { minAppVersion: 'beta' }, '0.0.0', null],
    ['a minimum stored as a number', { minAppVersion: 1.1 }, '1.0.9', 'update'],
    ['a whole-number minimum', { minAppVersion: 2 }, '2.0.0', null],
    ['a minimum of another type', { minAppVersion: { v: '9' } }, '1.0.0', null],
    ['no installed version compares as 1.0.0', { minAppVersion: '1.0.1' }, '', 'update'],
    ['no installed version meets 1.0.0', { minAppVersion: '1.0.0' }, '', null],
    ['defaults', {}, '1.0.0', null],
  ])('%s', (_name, app, installed, kind) => {
    expect(gateFor(app, installed)).toBe(kind);
  });
});
