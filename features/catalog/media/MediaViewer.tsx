// "/media": one product's pictures and videos full screen, with save and share.
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Txt, useGoBack } from '../../../ui';
import { useProduct } from '../catalogData';
import { useToast } from '../detail/ProductDetail';
import { pageAt } from '../detail/selection';
import { fade } from '../imageFade';
import type { ProductMedia } from '../product';
import { saveToPhone, shareMedia } from './mediaActions';
import { VideoSlide } from './VideoSlide';

const TOAST_MS = 2200;

/** The page to open on: the asked index (0 when it is no number), kept within the media. */
export function startIndex(i: unknown, count: number): number {
  // The index comes from the link as text. "2.7" gives 2; "abc", a blank or a missing value gives
  // NaN, which the next line turns into 0, as it does a negative number.
  const n = typeof i === 'string' && i.trim() !== '' ? Math.floor(Number(i)) : NaN;
  const asked = Number.isFinite(n) && n > 0 ? n : 0;
  // Index 9 with 4 entries opens the last one, 3. With no entries it gives 0, which is also the
  // answer before the product has loaded.
  return count > 0 ? Math.min(asked, count - 1) : 0;
}

/**
 * `current` counts from 0 and the text from 1: index 1 of 3, a video, reads "2 / 3 · Video". With
 * no entries a single space keeps the pill at its usual height.
 */
export function counterText(current: number, entries: readonly ProductMedia[]): string {
  if (entries.length === 0) return ' ';
  return `${current + 1} / ${entries.length}${entries[current]?.type === 'video' ? ' · Video' : ''}`;
}

export function MediaViewer({ id, i }: { id?: string; i?: string }) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const goBack = useGoBack();
  const product = useProduct(id);
  // Empty both before the product is known and when it has no media; `missing` below tells a
  // product that does not exist from one still awaited.
  const entries = product?.media ?? [];
  // A link without an id, or one naming no product, says so instead of staying black.
  const missing = id === undefined || product === null;
  // Null until the first scroll event. Until then the page is worked out from the link on each
  // draw, so it comes right once the media arrive; an initial state taken from `startIndex` would
  // stay at 0, the answer for an empty list.
  const [swiped, setSwiped] = useState<number | null>(null);
  const current = swiped ?? startIndex(i, entries.length);
  // Undefined while there are no media, so both buttons check it before acting.
  const entry = entries[current];
  const [toast, showToast] = useToast(TOAST_MS);
  const [busy, setBusy] = useState(false);

  // Followed while scrolling: a browser never reports the end of a swipe's momentum.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = pageAt(e.nativeEvent.contentOffset.x, width, entries.length);
    // Many events arrive within one page. Returning the old value lets React skip the redraw until
    // the page really changes.
    setSwiped((was) => (was === at ? was : at));
  };
  // Pages are exactly as wide as the window, so the list can work out a place without measuring:
  // at width 400, index 2 starts at 800. That is what lets it open straight on a later page. A new
  // width gives new offsets.
  const layout = useCallback((_: unknown, index: number) => ({ length: width, offset: width * index, index }), [width]);

  // The list is mounted only once there are media, because `initialScrollIndex` counts just at
  // mounting. The key falls back to the index for media without a path. Only the video on the
  // current page is active, so its neighbours stay paused.
  return (
    <View style={styles.black}>
      {entries.length > 0 ? (
        <FlatList
          testID="media-pages"
          data={entries}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(m, k) => m.path || `${k}`}
          getItemLayout={layout}
          initialScrollIndex={startIndex(i, entries.length)}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index }) => (
            <View style={[styles.page, { width, height }]}>
              {item.type === 'image' ? (
                <Image source={{ uri: item.url }} style={{ width, height: height * 0.8 }} contentFit="contain" transition={fade(150)} />
              ) : (
                <VideoSlide url={item.url} active={index === current} w={width} h={height * 0.7} />
              )}
            </View>
          )}
        />
      ) : missing ? (
        <View style={styles.missing}>
          <Txt color="#FFFFFF">This product is no longer available.</Txt>
        </View>
      ) : null}

      <View style={[styles.top, { top: insets.top + 10 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={goBack} style={styles.close}>
          <Icon name="x" size={22} color="#FFFFFF" />
        </Pressable>
        <View style={styles.counter}>
          <Txt w={600} size={13} color="#FFFFFF">
            {counterText(current, entries)}
          </Txt>
        </View>
      </View>

      <View style={[styles.bottom, { bottom: insets.bottom + 24 }]}>
        {toast ? (
          <View style={styles.toast}>
            <Txt w={600} size={13} color="#111827">
              {toast}
            </Txt>
          </View>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save to phone"
            disabled={busy}
            onPress={async () => {
              if (!entry) return;
              // Turns the button off while a save runs, so a second tap cannot start another one.
              setBusy(true);
              // The result is the text to show, for a failure as well as a success. An empty one
              // draws no toast.
              showToast(await saveToPhone(entry));
              setBusy(false);
            }}
            style={styles.action}
          >
            <Icon name="download" size={22} color="#FFFFFF" />
            <Txt w={600} size={13} color="#FFFFFF">
              Save to phone
            </Txt>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => {
              // A product without a title shares the link alone. A dismissed share comes back as
              // an empty text, so nothing is shown for it.
              if (entry) shareMedia(product?.title ?? '', entry.url, true).then(showToast);
            }}
            style={styles.action}
          >
            <Icon name="share" size={22} color="#FFFFFF" />
            <Txt w={600} size={13} color="#FFFFFF">
              Share
            </Txt>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The two bars are laid over the pages, which take the full window; the safe-area insets are added
 * where they are drawn, to keep them clear of notches and system bars.
 */
const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  black: { flex: 1, backgroundColor: '#000000' },
  page: { alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(255,255,255,0.14)', alignItems: 'center', justifyContent: 'center' },
  counter: { backgroundColor: 'rgba(255,255,255,0.14)', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  bottom: { position: 'absolute', left: 16, right: 16, alignItems: 'center', gap: 14 },
  toast: { backgroundColor: 'rgba(255,255,255,0.92)', borderRadius: 18, paddingHorizontal: 16, paddingVertical: 9 },
  actions: { flexDirection: 'row', gap: 36 },
  action: { alignItems: 'center', gap: 6, padding: 6 },
});
