// Entry of the model page's script: the settings the page text carries, the web
// view's message channel, and the global function the app's injected script calls.
import { startEngine, type EngineSettings } from './core';

type PageWindow = {
  __zvEngineSettings: EngineSettings;
  ReactNativeWebView?: { postMessage: (text: string) => void };
  fingerprint?: (id: number, dataUrl: string) => void;
};

const page = window as unknown as PageWindow;
const engine = startEngine(page.__zvEngineSettings, (text) => page.ReactNativeWebView?.postMessage(text));
page.fingerprint = (id, dataUrl) => {
  void engine.fingerprint(id, dataUrl);
};
