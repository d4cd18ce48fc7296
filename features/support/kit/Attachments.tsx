/*
 * Draws stored ticket files as small tiles and opens the tapped one in a full-screen modal. The
 * chosen file is the one piece of state: setting it opens the viewer, and closing sets it back to
 * null. The tile size and the dark video background are shared with the picker for new files, so
 * both rows look alike.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Txt, useTheme } from '../../../ui';
import type { TicketAttachment } from '../tickets/service';
import { Player } from './Player';

export const TILE = 92;
export const VIDEO_TILE = '#0D131F';

/** The stored photos and videos of a ticket or a message, as tiles that open full screen. */
export function Attachments({ files }: { files?: TicketAttachment[] | null }) {
  const { p } = useTheme();
  const [chosen, setChosen] = useState<TicketAttachment | null>(null);
  // Stands after the hooks so that they run in the same order on each render. Anything that is not
  // an array draws nothing, as does an empty list.
  if (!Array.isArray(files) || files.length === 0) return null;
  // A tile shows the thumb when there is one and else the full picture; the viewer loads the full
  // url. The index in the key keeps keys distinct even if a path occurs twice.
  return (
    <View style={styles.wrap}>
      {files.map((f, i) => (
        <Pressable
          key={`${f.path}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={f.type === 'video' ? 'Play video' : 'Open picture'}
          onPress={() => setChosen(f)}
          style={[styles.tile, { backgroundColor: f.type === 'video' ? VIDEO_TILE : p.cardAlt }]}
        >
          {f.type === 'video' ? (
            <View style={styles.center}>
              <Icon name="play" size={28} color="#FFFFFF" />
              <Txt size={10} color="rgba(255,255,255,0.7)">
                Video
              </Txt>
            </View>
          ) : (
            <Image source={{ uri: f.thumb || f.url }} style={styles.fill} contentFit="cover" transition={150} />
          )}
        </Pressable>
      ))}
      <Viewer file={chosen} onClose={() => setChosen(null)} />
    </View>
  );
}

/** A chosen file full screen on black: a video plays, a picture shows whole. */
export function Viewer({ file, onClose }: { file?: TicketAttachment | null; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  // The file itself decides visibility, so a null file hides the modal and removes the player with
  // it. Android's back button arrives through onRequestClose. The close button is placed
  // absolutely, which ignores the padding, so it adds the top inset itself.
  return (
    <Modal visible={!!file} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Animated.View entering={FadeIn.duration(200)} style={[styles.viewer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        {file ? (
          file.type === 'video' ? (
            <Player uri={file.url} />
          ) : (
            <Image source={{ uri: file.url }} style={styles.fill} contentFit="contain" />
          )
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[styles.close, { top: insets.top + 12 }]}
        >
          <Icon name="x" size={22} color="#FFFFFF" />
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: TILE, height: TILE, borderRadius: 14, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  viewer: { flex: 1, backgroundColor: '#000000' },
  close: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
