/*
 * Turns the state of a photo search into a summary card, up to two product grids and an empty
 * message. A finished search has its hits split by score; the sizes of the two groups choose the
 * summary text, and the groups themselves fill the grids. The panel keeps no state, so removing
 * the picture or picking another goes through the parent's callbacks. While working or after an
 * error the groups are empty, which leaves the summary card to tell the story.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MATCH_SCORE } from '../../../rules';
import { Btn, Card, Icon, Txt, useLang, useTheme } from '../../../ui';
import { ProductGrid } from '../ProductGrid';
import type { Product } from '../product';
import type { PhotoSearchState } from './usePhotoSearch';

/**
 * Caps only what the grid draws. Matches have no such cap, and the summary text works from the
 * full counts.
 */
export const SIMILAR_SHOWN = 8;

/** The hits split at MATCH_SCORE, both in the hits' order. */
export function splitHits(photo: PhotoSearchState): { matches: Product[]; similar: Product[] } {
  const matches: Product[] = [];
  const similar: Product[] = [];
  // A score equal to MATCH_SCORE counts as a match. Hits are pushed as they come, so the order
  // within each group is that of photo.hits.
  for (const h of photo.hits) (h.score >= MATCH_SCORE ? matches : similar).push(h.product);
  return { matches, similar };
}

/** The two lines of the summary card. */
export function summaryLines(photo: PhotoSearchState, matches: number, similar: number): [string, string] {
  // A null model means there is no download percentage to report. The check is strict so that 0
  // still shows as 0% and does not fall back to the comparing text.
  if (photo.status === 'working') {
    return photo.model === null
      ? ['Looking for matches…', 'Comparing with our products']
      : ['Getting image search ready…', `First time only · ${photo.model}%`];
  }
  // Only a picture marked unreadable is blamed on the picture; any other failure gets the
  // connection text.
  if (photo.status === 'error') {
    return [
      'Could not scan this picture',
      photo.unreadable ? 'This picture could not be read. Try a different one.' : 'Check your internet connection and try again.',
    ];
  }
  // Matches take precedence over similar products. One match gives the singular, three give “Found
  // 3 matching products”, none with five similar gives the “look similar” line, and none of either
  // gives “No matching product found”.
  const head =
    matches === 1
      ? `Found ${matches} matching product`
      : matches > 1
        ? `Found ${matches} matching products`
        : similar > 0
          ? 'No exact match, but these look similar'
          : 'No matching product found';
  return [head, 'Your picture was not uploaded'];
}

type Props = {
  photo: PhotoSearchState;
  /** Whether the empty result should blame the picture (products carry vectors, or still loading). */
  indexed: boolean;
  onRemove: () => void;
  onAgain: () => void;
};

export function PhotoPanel({ photo, indexed, onRemove, onAgain }: Props) {
  const { p } = useTheme();
  const ur = useLang().lang === 'ur';
  const dir = ur ? 'row-reverse' : 'row';
  // Hits are read only once the status is done, so hits held in any other state never reach the
  // grids.
  const { matches, similar } = photo.status === 'done' ? splitHits(photo) : { matches: [], similar: [] };
  const [head, sub] = summaryLines(photo, matches.length, similar.length);
  // Needs the done status as well as two empty groups; without it the empty message would also
  // show while working and after an error.
  const nothing = photo.status === 'done' && matches.length === 0 && similar.length === 0;
  return (
    <View style={styles.panel}>
      <Card style={[styles.summary, { flexDirection: dir }]}>
        <Image source={{ uri: photo.uri }} style={[styles.thumb, { backgroundColor: p.cardAlt }]} contentFit="cover" />
        <View style={styles.texts}>
          <View style={[styles.headRow, { flexDirection: dir }]}>
            {photo.status === 'working' ? <ActivityIndicator size="small" color={p.accent} /> : null}
            <Txt w={700} size={15} style={styles.grow} color={photo.status === 'error' ? p.danger : p.text}>
              {head}
            </Txt>
          </View>
          <Txt size={13} color={p.muted}>
            {sub}
          </Txt>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Remove picture" hitSlop={8} onPress={onRemove} style={styles.remove}>
          <Icon name="x" size={18} color={p.muted} />
        </Pressable>
      </Card>

      {matches.length > 0 ? (
        <View style={styles.block}>
          <Txt w={700} size={16}>
            Matching products
          </Txt>
          <ProductGrid items={matches} />
        </View>
      ) : null}
      {similar.length > 0 ? (
        <View style={styles.block}>
          <Txt w={700} size={16}>
            Similar products
          </Txt>
          <ProductGrid items={similar.slice(0, SIMILAR_SHOWN)} />
        </View>
      ) : null}
      {nothing ? (
        <View style={styles.empty}>
          <Icon name="search" size={28} color={p.dim} />
          <Txt size={14} color={p.muted} style={styles.center}>
            {indexed
              ? 'We could not find this in our catalog. Try a clearer picture of just the product, or search by name.'
              : 'Search by picture is not ready yet. Please search by name for now.'}
          </Txt>
        </View>
      ) : null}
      {photo.status !== 'working' ? <Btn label="Try another picture" icon="camera" kind="ghost" onPress={onAgain} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 16 },
  summary: { alignItems: 'center', gap: 14, padding: 12 },
  thumb: { width: 72, height: 72, borderRadius: 14 },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  headRow: { alignItems: 'center', gap: 8 },
  grow: { flexShrink: 1 },
  remove: { alignSelf: 'flex-start', padding: 4 },
  block: { gap: 12 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 20, paddingHorizontal: 12 },
  center: { textAlign: 'center' },
});
