// The engine in the web build's own page: one for the page's whole life, shared
// by every host that attaches. Loaded on demand by PhotoEngineHost.web.
import { onEngineMessage, type Injector } from '../bridge';
import { startEngine, type Engine } from './core';
import { engineSettings } from './settings';

// The one script the bridge injects, read back without evaluating any text.
const CALL = /^window\.fingerprint\((\d+), ("[^"\\]*")\); true;$/;

let engine: Engine | null = null;

/** Runs the injected call on the engine; false when the text is not that call. */
export function runInjected(target: Engine, script: string): boolean {
  const m = CALL.exec(script);
  if (!m) return false;
  void target.fingerprint(Number(m[1]), JSON.parse(m[2]) as string);
  return true;
}

/**
 * Starts the page's engine on first use, or tells this host that the running
 * one is loaded; gives the function that carries out injected script.
 */
export function connectInPageEngine(host: Injector): Injector {
  if (engine) onEngineMessage(JSON.stringify({ type: 'loaded' }), host);
  else engine = startEngine(engineSettings(), (text) => onEngineMessage(text));
  const running = engine;
  return (script) => {
    runInjected(running, script);
  };
}
