// "Follow us": the company's social channels, each opened with the system.
import { StyleSheet, View } from 'react-native';

import { socialHandle, socialPlatform, type SocialLink } from '../../../rules';
import { openUrl } from '../../../platform/links';
import { Animated, BrandTile, FadeInDown, Icon, type PlatformKey, PressScale, Txt, useLang, useRowDir, useTheme } from '../../../ui';

/** The line under a channel's label: the handle, led by the platform when the label is the channel's own. */
export function socialLine(s: SocialLink): string {
  // Gives nothing for a platform the rules do not know, so both the line here and the label read
  // out below need a fallback.
  const platform = socialPlatform(s.platform);
  const handle = socialHandle(s.url);
  // The platform is named only when the label does not already say it. "Orders desk" on WhatsApp
  // reads "WhatsApp · wa.me/923001234567", while a channel labelled "Instagram" on Instagram shows
  // the bare handle.
  return !platform || s.label === platform.label ? handle : `${platform.label} · ${handle}`;
}

/**
 * Draws the given links in their order and filters nothing. An empty list still shows the heading,
 * so the caller decides whether this belongs on screen.
 */
export function SocialsList({ items }: { items: SocialLink[] }) {
  const { p } = useTheme();
  const row = useRowDir();
  const { lang } = useLang();
  return (
    <View style={styles.list}>
      <Txt w={700} size={20}>
        Follow us
      </Txt>
      <Txt size={13} color={p.muted}>
        Tap a channel to open it. News, new arrivals and help are posted there.
      </Txt>
      {items.map((s, i) => {
        const platform = socialPlatform(s.platform);
        // Rows enter 50 ms apart, capped at the ninth: row 3 (counting from 0) waits 150 ms, and
        // row 8 and all later ones 400 ms, so a long list does not keep its end hidden.
        return (
          <Animated.View key={s.id} entering={FadeInDown.delay(Math.min(i, 8) * 50).duration(320)}>
            <PressScale
              to={0.98}
              accessibilityRole="link"
              accessibilityLabel={`Open ${s.label} on ${platform?.label ?? 'the web'}`}
              onPress={() => {
                // A link that fails to open is dropped quietly; without the catch it would be an
                // unhandled rejection.
                openUrl(s.url).catch(() => {});
              }}
              style={[styles.row, { backgroundColor: p.card, borderColor: p.border, flexDirection: row }]}
            >
              <View style={[styles.tile, p.dark ? styles.lightEdge : null]}>
                <BrandTile name={s.platform as PlatformKey} size={52} />
              </View>
              <View style={styles.grow}>
                <Txt w={600} size={15} numberOfLines={1}>
                  {s.label}
                </Txt>
                <Txt size={12} color={p.muted} numberOfLines={1}>
                  {socialLine(s)}
                </Txt>
              </View>
              <View style={lang === 'ur' ? styles.mirrored : null}>
                <Icon name="arrow" size={18} color={p.dim} />
              </View>
            </PressScale>
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * `minWidth: 0` lets the text column shrink beside the tile and the arrow, so a long label is cut
 * to one line.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { alignItems: 'center', gap: 12, padding: 12, borderRadius: 20, borderWidth: 1 },
  tile: { borderRadius: 16, overflow: 'hidden' },
  lightEdge: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.18)' },
  grow: { flex: 1, minWidth: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
