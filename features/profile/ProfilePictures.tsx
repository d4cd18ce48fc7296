/*
 * Draws the editable pictures of the profile form and reports presses to the parent, which does
 * the picking and holds the result. Both buttons sit in one wrapper, the avatar placed absolutely
 * on top of the cover.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, Icon, useTheme } from '../../ui';
import { Cover } from './Cover';

/**
 * An empty `avatar` or `cover` means no picture: the avatar falls back to one drawn from `name`,
 * the cover to its gradient.
 */
type Props = {
  name: string;
  avatar: string;
  cover: string;
  onAvatar: () => void;
  onCover: () => void;
};

/**
 * Shared by the fallback avatar, the picture frame and the layout sums below, so the size changes
 * in one place.
 */
const AVATAR = 88;

/** The cover box with the avatar over its lower edge; each opens its picker. */
export function ProfilePictures({ name, avatar, cover, onAvatar, onCover }: Props) {
  const { p } = useTheme();
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change cover image"
        onPress={onCover}
        style={[styles.cover, { borderColor: p.border }]}
      >
        <Cover uri={cover || undefined} />
        <View style={styles.coverCam}>
          <Icon name="camera" size={16} color="#FFFFFF" />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change profile image"
        onPress={onAvatar}
        style={styles.avatarSpot}
      >
        {avatar ? (
          <View style={[styles.avatar, { borderColor: p.bg, backgroundColor: p.bg }]}>
            <Image source={{ uri: avatar }} contentFit="cover" transition={150} style={StyleSheet.absoluteFill} />
          </View>
        ) : (
          <Avatar name={name} size={AVATAR} />
        )}
        <View style={[styles.avatarCam, { backgroundColor: p.text, borderColor: p.bg }]}>
          <Icon name="camera" size={14} color={p.bg} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The avatar overlaps the cover by 52: it starts at 140 - 52 = 88 and ends at 88 + 88 = 176. Being
 * absolute, it adds no height, so the wrapper pads 88 - 52 = 36 below the 140 high cover to reach
 * the same 176. Change the 52 in both places together.
 */
const styles = StyleSheet.create({
  wrap: { paddingBottom: AVATAR - 52 },
  cover: { height: 140, borderRadius: 22, borderWidth: 1, overflow: 'hidden' },
  coverCam: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(10,15,25,0.45)',
  },
  avatarSpot: { position: 'absolute', left: 16, top: 140 - 52, width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 3, overflow: 'hidden' },
  avatarCam: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
