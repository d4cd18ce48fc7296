// Version texts compare by their first three dot-separated numbers.

export type GateKind = 'maintenance' | 'update' | null;

/** The first three parts as numbers: each read like parseInt, a part that is not a number is 0. */
export function versionParts(version: string): [number, number, number] {
  const parts = version.split('.');
  const at = (i: number) => {
    const n = parseInt(parts[i] ?? '', 10);
    return Number.isNaN(n) ? 0 : n;
  };
  return [at(0), at(1), at(2)];
}

/** Negative when a is older than b, 0 when equal, positive when newer. */
export function compareVersions(a: string, b: string): number {
  const x = versionParts(a);
  const y = versionParts(b);
  for (let i = 0; i < 3; i++) if (x[i] !== y[i]) return x[i] - y[i];
  return 0;
}

/** The stored minimum as a text; a number typed into the settings document still counts. */
export function minimumText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Which gate the settings put in front of the app, if any. */
export function gateFor(
  app: { maintenanceMode?: unknown; minAppVersion?: unknown },
  installed: string,
): GateKind {
  if (app.maintenanceMode) return 'maintenance';
  const min = minimumText(app.minAppVersion);
  if (min === '') return null;
  return compareVersions(installed || '1.0.0', min) < 0 ? 'update' : null;
}
