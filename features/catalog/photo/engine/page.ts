// The model page: its origin and its text. The phone's hidden web view shows
// ENGINE_HTML under ENGINE_ORIGIN, the hosted web app, which serves the runtime
// files at the paths of the build configuration.
import { config } from '../../../../config';
import type { EngineSettings } from './core';
import { PAGE_SCRIPT } from './pageScript';
import { engineSettings } from './settings';

export const ENGINE_ORIGIN: string = config.modelPageOrigin;

/** The page text for the given settings: one module script that sets them and runs the engine. */
export function engineHtml(settings: EngineSettings): string {
  // JSON inside a script element: "<" escaped so no text can close the element.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    `<body><script type="module">window.__zvEngineSettings=${json};\n${PAGE_SCRIPT}</script></body></html>`
  );
}

export const ENGINE_HTML: string = engineHtml(engineSettings(config.engineRuntime, ENGINE_ORIGIN));
