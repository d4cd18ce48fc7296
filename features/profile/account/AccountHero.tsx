/*
 * Draws the top of the account tab: a cover band that fades into the page background, with the
 * title and two buttons, and below it an identity row pulled up over the band. The avatar box
 * stacks its layers in drawing order: the turning ring, then the picture or initials, then the
 * level emblem. All data comes in as props and no state is kept here; the buttons push the
 * settings and edit routes.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, initials, LinearGradient, Txt, useLang, useTheme, ZVLogo, type IconName } from '../../../ui';
import { LevelEmblem } from '../../wallet';
import { Cover } from '../Cover';
import { SpinRing } from './SpinRing';

/**
 * Height without the top inset, which is added when the band is drawn: an inset of 47 gives 243.
 * The part below the status bar therefore stays the same height on every device.
 */
const BAND_H = 196;
/**
 * Shared by the ring, the box and the round picture, which must agree to stay concentric. SpinRing
 * adds 5 on each side, so 104 gives a ring 114 across.
 */
const AVATAR = 104;

/**
 * The button shows only an icon, so the label is what a screen reader announces.
 */
function HeroButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.heroBtn}>
      <Icon name={icon} size={20} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * An absent or empty avatarUrl leads to initials on a gradient, and a level of 0 or less draws no
 * emblem. A missing coverUrl is passed on for Cover to deal with.
 */
type Props = { name: string; avatarUrl?: string; coverUrl?: string; level: number };

export function AccountHero({ name, avatarUrl, coverUrl, level }: Props) {
  const { p } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const verifiedColor = p.dark ? '#67E8F9' : '#0E7490';
  // The badge turns around only if its text really has an Urdu version; with lang 'ur' and an
  // unchanged text the tick stays on the left.
  const { lang, tr } = useLang();
  // A badge drawn in Urdu reads from the right: its tick leads there.
  const urduBadge = lang === 'ur' && tr('Verified reseller') !== 'Verified reseller';

  // The fade ignores touches, so it cannot take presses meant for what lies beneath it. The
  // avatar's border has the page colour and shows as a gap of 4 between the ring and the picture,
  // leaving 96 of the 104 for the image.
  return (
    <View>
      <View style={[styles.band, { height: BAND_H + insets.top }]}>
        <Cover uri={coverUrl} />
        <LinearGradient colors={['transparent', p.bg]} style={styles.fade} pointerEvents="none" />
        <View style={[styles.topRow, { marginTop: insets.top + 8 }]}>
          <ZVLogo width={64} mono="#FFFFFF" />
          <Txt w={700} size={19} color="#FFFFFF" style={styles.title} numberOfLines={1}>
            Profile
          </Txt>
          <HeroButton icon="settings" label="Settings" onPress={() => router.push('/account/settings')} />
          <HeroButton icon="edit" label="Edit profile" onPress={() => router.push('/account/edit-profile')} />
        </View>
      </View>

      <View style={styles.identity}>
        <View style={styles.avatarBox}>
          <SpinRing size={AVATAR} />
          <View style={[styles.avatar, { borderColor: p.bg, backgroundColor: p.bg }]}>
            {avatarUrl ? (
              <Image source={{ uri: avatarUrl }} contentFit="cover" transition={150} style={StyleSheet.absoluteFill} />
            ) : (
              <>
                <LinearGradient colors={['#FFD166', '#FF5CAA']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
                <Txt w={700} size={34} color="#0A0F19">
                  {initials(name)}
                </Txt>
              </>
            )}
          </View>
          {level > 0 ? (
            <View style={[styles.badge, { backgroundColor: p.bg }]} testID="avatar-level-badge">
              <LevelEmblem level={level} size={30} />
            </View>
          ) : null}
        </View>
        <View style={styles.nameCol}>
          <Txt w={700} size={23} numberOfLines={1}>
            {name}
          </Txt>
          <View
            style={[
              styles.verified,
              urduBadge && styles.reversed,
              { backgroundColor: p.dark ? 'rgba(34,211,238,0.16)' : 'rgba(8,145,178,0.12)' },
            ]}
          >
            <Icon name="check" size={13} color={verifiedColor} weight={2.6} />
            <Txt w={600} size={12} color={verifiedColor}>
              Verified reseller
            </Txt>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The identity row starts 96 above the band's lower edge, so a 104-high avatar reaches 8 below it.
 * It is a sibling of the band because the band clips its content. For the same reason the level
 * badge sits beside the avatar circle and not in it: its -6 and -4 offsets would be cut off. In
 * nameCol, minWidth 0 lets a long name shrink and be truncated.
 */
const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  title: { flex: 1 },
  heroBtn: {
    width: 46,
    height: 46,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(10,15,25,0.32)',
  },
  reversed: { flexDirection: 'row-reverse' },
  identity: { flexDirection: 'row', alignItems: 'flex-end', gap: 14, marginTop: -96, paddingHorizontal: 20 },
  avatarBox: { width: AVATAR, height: AVATAR, marginLeft: 5 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    width: 38,
    height: 38,
    borderRadius: 19,
    right: -6,
    bottom: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameCol: { flex: 1, minWidth: 0, gap: 6, paddingBottom: 8 },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
});
