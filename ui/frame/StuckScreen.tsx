// Shown for a profile status this app does not know: no screen group is open
// for it, so the user gets support and a way out instead of an endless splash.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettings } from '../../backend';
import { backend } from '../../platform/backend';
import { openUrl } from '../../platform/links';
import { Btn, Icon, Txt, useTheme, waLink } from '../index';

/**
 * Index draws this when indexTarget answers "stuck". Neither button navigates: Index follows the
 * sign-in state, so a change there is what replaces this screen.
 */
export function StuckScreen() {
  const { p } = useTheme();
  const { app } = useSettings();
  const [busy, setBusy] = useState(false);
  // Only a string is passed on. For any other stored type waLink gets an empty number and uses the
  // build's support number.
  const support = typeof app.supportWhatsapp === 'string' ? app.supportWhatsapp : '';

  return (
    <View style={[styles.page, { backgroundColor: p.bg }]}>
      <View style={[styles.tile, { backgroundColor: p.tint }]}>
        <Icon name="help" size={44} color={p.accent} />
      </View>
      <Txt w={700} size={24} style={styles.center}>
        We can’t open your account
      </Txt>
      <Txt color={p.muted} style={styles.center}>
        Your account needs a look from our team. Please contact support, or log out and sign in again later.
      </Txt>
      <View style={styles.actions}>
        <Btn
          kind="ghost"
          icon="chat"
          label="Contact support"
          onPress={() => {
            openUrl(waLink(support)).catch(() => {});
          }}
        />
        <Btn
          kind="danger"
          icon="logout"
          label="Log out"
          loading={busy}
          onPress={async () => {
            // Set before the sign-out is awaited, so the button shows its loading state from the
            // press on.
            setBusy(true);
            try {
              await backend.auth.signOut();
            } catch {
              // Reset only on failure, so the user can try again. After a successful sign-out the
              // button keeps its loading state until the screen goes away, and does not flash back
              // to normal first.
              setBusy(false);
            }
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 28 },
  tile: { width: 100, height: 100, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
});
