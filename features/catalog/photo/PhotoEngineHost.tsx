import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageView, type PageViewHandle } from '../../../platform/webview';
import { attachEngine, onEngineMessage, type Injector } from './bridge';
import { ENGINE_HTML, ENGINE_ORIGIN } from './engine/page';

/** The hidden web view holding the model page, attached to the bridge while mounted. */
export function PhotoEngineHost() {
  const view = useRef<PageViewHandle>(null);
  // One injector per host: it names this page to the bridge.
  const [inject] = useState<Injector>(() => (script: string) => view.current?.inject(script));
  useEffect(() => attachEngine(inject), [inject]);
  return (
    <View style={styles.box} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <PageView
        ref={view}
        html={ENGINE_HTML}
        baseUrl={ENGINE_ORIGIN}
        onMessage={(data) => onEngineMessage(data, inject)}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  view: { width: 1, height: 1 },
});
