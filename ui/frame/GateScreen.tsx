// Replaces every screen while the app is down for maintenance or too old to use.
import { StyleSheet, View } from 'react-native';

import { useSettings } from '../../backend';
import { openUrl } from '../../platform/links';
import { Btn, Icon, Txt, useTheme, waLink } from '../index';
import { minimumText, type GateKind } from './version';

/**
 * The kind picks the icon, the heading and the message. The type leaves out null, so the caller
 * must have settled on a gate before rendering this.
 */
export function GateScreen({ kind }: { kind: Exclude<GateKind, null> }) {
  const { p } = useTheme();
  const { app } = useSettings();
  const maintenance = kind === 'maintenance';
  // The stored setting may be absent or of another type. Anything but a string becomes empty, and
  // waLink then uses the build's support number. A stored "0321-765 4321" opens the chat with
  // 923217654321.
  const support = typeof app.supportWhatsapp === 'string' ? app.supportWhatsapp : '';

  return (
    <View style={[styles.page, { backgroundColor: p.bg }]}>
      <View style={[styles.tile, { backgroundColor: p.tint }]}>
        <Icon name={maintenance ? 'settings' : 'download'} size={44} color={p.accent} />
      </View>
      <Txt w={700} size={26} style={styles.center}>
        {maintenance ? 'We’ll be right back' : 'Please update the app'}
      </Txt>
      <Txt color={p.muted} style={styles.center}>
        {maintenance
          ? 'Zarvelo is being updated. Please try again in a little while.'
          : `This version is no longer supported. Install version ${minimumText(app.minAppVersion)} or newer to continue.`}
      </Txt>
      <Btn
        small
        kind="ghost"
        icon="chat"
        label="Contact support"
        onPress={() => {
          // A link that fails to open is ignored: no message appears, and the button can be
          // pressed again.
          openUrl(waLink(support)).catch(() => {});
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 28 },
  tile: { width: 100, height: 100, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
