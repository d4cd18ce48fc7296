/*
 * Draws the picture beside a notice: the thumbnail of its order's first item with any profit or
 * return badge, or else an icon tile. Thumbnails live in a module-level map that the icons share.
 * The hook starts a read for an id the map lacks, and when that read lands a state bump renders
 * the icon again, which then finds the thumbnail in the map.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Notice } from '../../../backend';
import { safeId } from '../../../backend';
import { backend } from '../../../platform/backend';
import { Icon, IconTile, useTheme } from '../../../ui';
import { noticeTile, orderBadges } from './noticeIcon';

// One read per order for the whole run: order id -> its first item's thumbnail ("" for none).
const thumbs = new Map<string, string>();

/** Test helper. */
export function clearOrderThumbs(): void {
  thumbs.clear();
}

/** The thumbnail of an order's first item, read once and kept; a failed read keeps nothing. */
export async function orderThumb(orderId: string): Promise<string> {
  const id = safeId(orderId);
  if (!id) return '';
  const known = thumbs.get(id);
  // Compared with undefined because an empty text is a kept answer too: an order without a
  // thumbnail is not read again.
  if (known !== undefined) return known;
  const snap = await backend.db.getDoc(backend.db.doc(`orders/${id}`));
  const items = snap.exists() ? (snap.data() as { items?: unknown }).items : undefined;
  const first = Array.isArray(items) ? (items[0] as { thumb?: unknown } | undefined) : undefined;
  const thumb = typeof first?.thumb === 'string' ? first.thumb : '';
  // Reached only when the read succeeded, so after a failure the id stays absent and a later mount
  // tries again.
  thumbs.set(id, thumb);
  return thumb;
}

function useOrderThumb(orderId: unknown): string {
  const id = typeof orderId === 'string' ? safeId(orderId) : null;
  // Bumped when a read lands, so the cache is read again.
  const [, setLanded] = useState(0);
  useEffect(() => {
    if (!id || thumbs.has(id)) return;
    let live = true;
    orderThumb(id).then(
      () => {
        if (live) setLanded((n) => n + 1);
      },
      () => {},
    );
    // After an unmount or a change of id the read may still fill the map, but it no longer touches
    // this icon's state.
    return () => {
      live = false;
    };
  }, [id]);
  return id ? (thumbs.get(id) ?? '') : '';
}

export function NoticeIcon({ n, size = 44 }: { n: Notice; size?: number }) {
  const { p } = useTheme();
  const thumb = useOrderThumb(n.orderId);
  if (thumb) {
    const { profit, returned } = orderBadges(n.title);
    return (
      <View style={{ width: size, height: size }}>
        <Image
          source={{ uri: thumb }}
          contentFit="cover"
          style={{ width: size, height: size, borderRadius: 0.3 * size, backgroundColor: p.cardAlt }}
        />
        {profit ? (
          <View testID="badge-profit" style={[styles.badge, { borderColor: p.card, backgroundColor: '#16A34A' }]}>
            <Icon name="wallet" size={12} color="#FFFFFF" />
          </View>
        ) : null}
        {returned ? (
          <View testID="badge-return" style={[styles.badge, { borderColor: p.card, backgroundColor: '#DC2626' }]}>
            <Icon name="undo" size={12} color="#FFFFFF" weight={2.4} />
          </View>
        ) : null}
      </View>
    );
  }
  // Also reached while a thumbnail is loading, so an order's tile gives way to its picture once
  // the read lands.
  const tile = noticeTile(n);
  return <IconTile name={tile.icon} hue={tile.hue} size={size} />;
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 22,
    height: 22,
    borderRadius: 7,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
