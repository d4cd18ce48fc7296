import { useSettings } from '../../backend';
import { installedVersion } from '../../platform/device';
import { gateFor, type GateKind } from './version';

/** The gate that the company's settings put in front of the app now, if any. */
export function useGate(): GateKind {
  const { app } = useSettings();
  return gateFor(app, installedVersion());
}
