/*
 * Presents the user's referral code and invite link with ways to copy, send or share them. The
 * code comes from the profile, and the link and message are both derived from it on each render,
 * so they follow a profile that arrives late. Feedback runs on two tracks: useCopied marks the
 * code or link icon, and a local counter with a timer changes the label of the share button.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../backend';
import { openUrl } from '../../platform/links';
import { shareText } from '../../platform/share';
import { Btn, COPIED_MS, Card, Icon, IconBtn, IconTile, PressScale, Txt, useCopied, useRowDir, useTheme, waShareLink } from '../../ui';
import { inviteLink, inviteMessage } from './invite';
import { useStartText } from './pieces';

/** The referral code and invite link, to copy or to share. */
export function InviteCard() {
  const { p } = useTheme();
  const dir = useRowDir();
  const { profile } = useAuth();
  const start = useStartText();
  // Holds the key of what was copied, so the check mark appears on the code or on the link, not on
  // both.
  const { copied, copy } = useCopied<'code' | 'link'>();
  // A missing or non-string code becomes an empty string, which the card shows as a dash.
  const code = typeof profile?.referralCode === 'string' ? profile.referralCode : '';
  const link = inviteLink(code);
  const message = inviteMessage(code);
  // A browser without a share sheet copies the message instead: the button says so for a moment.
  const [shareCopied, setShareCopied] = useState(0);
  // Counting up instead of setting a flag makes a second copy change the state again: 1 becomes 2,
  // the cleanup clears the old timer, and the notice gets its full COPIED_MS. The reset to 0
  // reruns the effect, which then stops at the check. The cleanup also cancels the timer on
  // unmount.
  useEffect(() => {
    if (!shareCopied) return;
    const timer = setTimeout(() => setShareCopied(0), COPIED_MS);
    return () => clearTimeout(timer);
  }, [shareCopied]);
  // Only the 'copied' outcome changes the button. Other outcomes leave it as it is, and a rejected
  // share is swallowed so that it does not surface as an unhandled rejection.
  const more = () =>
    shareText({ message }).then(
      (outcome) => {
        if (outcome === 'copied') setShareCopied((n) => n + 1);
      },
      () => {},
    );
  return (
    <Card style={styles.card}>
      <View style={[styles.row, { flexDirection: dir }]}>
        <IconTile name="gift" size={44} />
        <View style={styles.grow}>
          <Txt w={700} size={15} numberOfLines={1}>
            Invite & earn commission
          </Txt>
          <Txt size={12} color={p.muted} numberOfLines={2}>
            Earn on every sale your team makes
          </Txt>
        </View>
      </View>

      <View style={[styles.codeBox, { flexDirection: dir, backgroundColor: p.cardAlt }]}>
        <View style={styles.grow}>
          <Txt size={12} color={p.muted}>
            Referral code
          </Txt>
          <Txt w={700} size={26} style={[styles.code, start]} testID="referral-code">
            {code || '\u2014'}
          </Txt>
        </View>
        <IconBtn name={copied === 'code' ? 'check' : 'copy'} label="Copy code" onPress={() => copy('code', code)} />
      </View>

      <PressScale
        to={0.98}
        accessibilityRole="button"
        accessibilityLabel="Copy invite link"
        onPress={() => copy('link', link)}
        style={[styles.link, { flexDirection: dir, borderColor: p.border }]}
      >
        <Txt size={13} color={p.sky} numberOfLines={1} style={[styles.grow, start]}>
          {link}
        </Txt>
        <Icon name={copied === 'link' ? 'check' : 'copy'} size={16} color={p.muted} />
      </PressScale>

      <View style={[styles.row, { flexDirection: dir }]}>
        <Btn label="WhatsApp" brand="whatsapp" small style={styles.grow} onPress={() => void openUrl(waShareLink(message)).catch(() => {})} />
        <Btn
          label={shareCopied ? 'Text copied' : 'More'}
          kind="ghost"
          icon={shareCopied ? 'check' : 'share'}
          small
          style={styles.grow}
          onPress={() => void more()}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 14 },
  row: { alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  codeBox: { alignItems: 'center', gap: 12, padding: 14, borderRadius: 16 },
  code: { letterSpacing: 4 },
  link: { alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 14, borderRadius: 14, borderWidth: 1 },
});
