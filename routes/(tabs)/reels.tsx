import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoLoader } from '../../ui';

// The feed and its video players load when the tab is first opened, not with the app.
const Reels = lazy(() => import('../../features/catalog/reels/Reels').then((m) => ({ default: m.Reels })));

export default function ReelsTab() {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <LogoLoader dark />
        </View>
      }
    >
      <Reels />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
