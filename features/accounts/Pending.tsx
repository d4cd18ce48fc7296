// What a signed-in reseller sees until the account is active.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { useAuth } from '../../backend';
import { backend } from '../../platform/backend';
import { openUrl } from '../../platform/links';
import { Btn, Card, Icon, IconTile, Screen, Txt, supportLink, useLang, useTheme } from '../../ui';
import { supportNumberText } from '../../ui/lang/supportNumber';
import { holdCopy, payoutLine, supportHello } from './forms';
import { useMounted } from './useTimers';

/**
 * The value is kept to one line and may shrink, so a long name is cut off instead of pushing the
 * label out of the card.
 */
function Row({ label, value }: { label: string; value: string }) {
  const { p } = useTheme();
  const { lang, tr } = useLang();
  // The label leads from the right once it reads in Urdu; the value then sits at the left.
  const urdu = lang === 'ur' && tr(label) !== label;
  // A label without a translation comes back from tr unchanged, and its row then keeps the
  // left-to-right layout even in Urdu.
  return (
    <View style={[styles.row, urdu && styles.reversed]}>
      <Txt size={13} color={p.muted}>
        {label}
      </Txt>
      <Txt w={500} size={13} style={[styles.value, urdu && styles.valueStart]} numberOfLines={1}>
        {value}
      </Txt>
    </View>
  );
}

/**
 * Keeps no copy of the account status: title, text, icon and rows are worked out from useAuth on
 * each render, so a change to the live profile redraws the screen by itself. The only local state
 * is the spinner of the refresh button.
 */
export function Pending() {
  const { p } = useTheme();
  const { lang, tr } = useLang();
  // A card drawn in Urdu reads from the right: its tile leads there and the chevron points left.
  const urdu = lang === 'ur' && tr('Contact support') !== 'Contact support';
  const { user, profile, state } = useAuth();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  // The profile may still be absent here, so the reason is optional. The result's locked flag
  // picks the lock or clock icon and decides whether the submitted details are shown.
  const copy = holdCopy(state, profile?.rejectReason);

  // The document it reads is not used here; the new values arrive through useAuth. The function
  // itself only runs the spinner and puts up with a failed read.
  const refresh = async () => {
    // Leaves before busy is set, so a press without a user starts no spinner.
    if (!user) return;
    setBusy(true);
    try {
      // The fresh document reaches the live profile listener too.
      await backend.db.getDocFromServer(backend.db.doc(`users/${user.uid}`));
    } catch {
      // offline: the live profile will catch up by itself
    }
    // Reached after success and failure alike, so being offline does not leave the button loading.
    // The check avoids setting state on a screen that was left during the read.
    if (mounted.current) setBusy(false);
  };

  const contact = () => {
    openUrl(supportLink(supportHello(profile?.name))).catch(() => {});
  };

  // Does no navigation of its own; this screen only ends the session, and a failed sign-out leaves
  // it as it is.
  const logOut = () => {
    backend.auth.signOut().catch(() => {});
  };

  // The details need both an unlocked state and a loaded profile. Missing name, phone or city
  // become empty text, while the inviter uses || so that an empty name also turns into "Company".
  return (
    <Screen>
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: p.tint }]}>
          <Icon name={copy.locked ? 'lock' : 'clock'} size={44} color={copy.locked ? p.danger : p.accent} />
        </View>
        <Txt w={700} size={28} style={styles.center}>
          {copy.title}
        </Txt>
        <Txt color={p.muted} style={styles.center}>
          {copy.text}
        </Txt>
      </View>

      {!copy.locked && profile ? (
        <Card style={styles.rows}>
          <Row label="Name" value={profile.name ?? ''} />
          <Row label="Phone" value={profile.phone ?? ''} />
          <Row label="City" value={profile.city ?? ''} />
          <Row label="Payout" value={payoutLine(profile.payout)} />
          <Row label="Invited by" value={profile.uplineName || 'Company'} />
        </Card>
      ) : null}

      <Card onPress={contact} style={[styles.support, urdu && styles.reversed]}>
        <IconTile brand="whatsapp" size={40} />
        <View style={styles.supportText}>
          <Txt w={600}>Contact support</Txt>
          <Txt size={13} color={p.muted}>
            {`WhatsApp us · ${supportNumberText(config.supportWhatsapp)}`}
          </Txt>
        </View>
        <View style={urdu ? styles.mirrored : null}>
          <Icon name="chevron" size={18} color={p.dim} />
        </View>
      </Card>

      <View style={styles.spacer} />
      <Btn label="Refresh status" icon="refresh" loading={busy} onPress={refresh} />
      <Btn label="Log out" kind="ghost" onPress={logOut} />
    </Screen>
  );
}

/**
 * reversed and valueStart work as overrides and must come after the base style in their arrays.
 * mirrored flips the chevron to point left, and spacer takes up the free height so that the
 * buttons sit at the bottom.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: 10, paddingTop: 32 },
  tile: { width: 104, height: 104, borderRadius: 29, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  center: { textAlign: 'center' },
  rows: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  valueStart: { textAlign: 'left' },
  support: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  reversed: { flexDirection: 'row-reverse' },
  supportText: { flex: 1, gap: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
  spacer: { flexGrow: 1 },
});
