import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Segmented } from '../../ui';
import { Overview } from './Overview';
import { sectionOf, WALLET_SECTIONS, type WalletSection } from './sections';
import { SettingsSection } from './SettingsSection';
import { TargetsSection } from './targets';
import { TeamSection } from './TeamSection';
import { Transactions } from './Transactions';

/**
 * The earnings hub's five sections. The first one is chosen once; only the
 * chosen section is mounted, so a section left behind drops its own state.
 */
export function WalletHub({ initial }: { initial?: string }) {
  const [section, setSection] = useState<WalletSection>(() => sectionOf(initial));
  return (
    <View style={styles.stack}>
      <Segmented value={section} options={WALLET_SECTIONS} onChange={setSection} />
      {section === 'overview' ? <Overview go={setSection} /> : null}
      {section === 'activity' ? <Transactions /> : null}
      {section === 'team' ? <TeamSection /> : null}
      {section === 'targets' ? <TargetsSection /> : null}
      {section === 'settings' ? <SettingsSection /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 16 },
});
