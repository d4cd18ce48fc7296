import { useSettings } from '../../backend';
import { installedVersion } from '../../platform/device';
import { gateFor, type GateKind } from './version';

/** The version the gate compares when the build names none (the splash and the account tab show none). */
export const FALLBACK_VERSION = '1.0.0';

/** The gate that the company's settings put in front of the app now, if any. */
export function useGate(): GateKind {
  const { app } = useSettings();
  return gateFor(app, installedVersion() || FALLBACK_VERSION);
}
