/*
 * Shows the state of a text search as a heading, a capped product grid and a closing line. The
 * parent passes the full result list, so the heading counts everything found while the grid draws
 * only the first part.
 */
import { StyleSheet, View } from 'react-native';

import { Txt, useTheme } from '../../../ui';
import { ProductGrid } from '../ProductGrid';
import type { Product } from '../product';
import { RESULTS_SHOWN } from './textSearch';

/** The heading over the text results. */
export function resultsHeading(count: number | null, query: string): string {
  // Null means no answer yet and differs from 0, which reads “0 results for …”.
  if (count === null) return 'Searching…';
  const shown = query.trim();
  // Only the outer spaces go; the typed case stays, so "  Bag " is shown as “Bag”.
  return `${count} ${count === 1 ? 'result' : 'results'} for “${shown}”`;
}

type Props = { results: Product[] | null; query: string };

/** The text results: the heading, the first 40, and a line when there are more. */
export function Results({ results, query }: Props) {
  const { p } = useTheme();
  return (
    <View style={styles.block}>
      <Txt w={700} size={16}>
        {resultsHeading(results ? results.length : null, query)}
      </Txt>
      {results && results.length > 0 ? <ProductGrid items={results.slice(0, RESULTS_SHOWN)} /> : null}
      {results && results.length > RESULTS_SHOWN ? (
        <Txt size={13} color={p.muted} style={styles.center}>
          {`Showing ${RESULTS_SHOWN} of ${results.length}. Type more to narrow it down.`}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  center: { textAlign: 'center' },
});
