import { useEffect } from 'react';

import { attachEngine, type Injector } from './bridge';

/**
 * The web build has no web view: the engine runs in this page, loaded only when
 * the first host mounts, and talks to the bridge with the same messages.
 */
export function PhotoEngineHost() {
  useEffect(() => {
    let gone = false;
    let detach: (() => void) | undefined;
    void import('./engine/inPage').then(({ connectInPageEngine }) => {
      if (gone) return;
      let run: Injector = () => {};
      const inject: Injector = (script) => run(script);
      detach = attachEngine(inject);
      run = connectInPageEngine(inject);
    });
    return () => {
      gone = true;
      detach?.();
    };
  }, []);
  return null;
}
