// The engine's settings from the build configuration.
import { config, type EngineRuntime } from '../../../../config';
import { VISUAL_DIM, VISUAL_MODEL } from '../../../../rules';
import type { EngineSettings } from './core';

/** The engine's settings; file addresses are resolved against `origin` when given. */
export function engineSettings(runtime: EngineRuntime = config.engineRuntime, origin?: string): EngineSettings {
  const at = (file: { path: string; sha256: string }) => ({
    url: origin ? new URL(file.path, origin).href : file.path,
    sha256: file.sha256,
  });
  return {
    model: VISUAL_MODEL,
    dim: VISUAL_DIM,
    runtime: {
      module: at(runtime.module),
      ...(runtime.wasmModule ? { wasmModule: at(runtime.wasmModule) } : {}),
      ...(runtime.wasmBinary ? { wasmBinary: at(runtime.wasmBinary) } : {}),
    },
  };
}

