// The search screen: text search over the catalog snapshot with suggestions
// and recent searches, and search by photo on the phone.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { indexCoverage } from '../../../rules';
import { Icon, Screen, Txt, useTheme } from '../../../ui';
import { loadCatalog, useCategories } from '../catalogData';
import { PhotoEngineHost } from '../photo';
import type { Product } from '../product';
import { categoryHref } from '../routes';
import { Browse } from './Browse';
import { PhotoPanel } from './PhotoPanel';
import { clearRecents, readRecents, saveRecents, withRecent } from './recents';
import { Results } from './Results';
import { SearchBar } from './SearchBar';
import { Suggestions } from './Suggestions';
import { searchText, suggestions, textResults, type SearchSuggestion } from './textSearch';
import { usePhotoSearch } from './usePhotoSearch';

/**
 * Chooses what to draw from the normalized query, the photo and the route parameter. A non-empty
 * query takes precedence: it hides the photo panel without dropping the photo, so emptying the box
 * brings the panel back.
 */
export function Search({ photo: photoParam }: { photo?: string }) {
  const { p } = useTheme();
  const router = useRouter();
  const categories = useCategories();
  const photoMode = typeof photoParam === 'string' && photoParam !== '';
  // Null means still loading; an empty list means the load failed or there are no products.
  const [snapshot, setSnapshotState] = useState<Product[] | null>(null);
  // Photo runs read the snapshot when they start, not when they were made.
  const snapshotRef = useRef<Product[] | null>(null);
  // Writes the ref and the state together: the ref serves callbacks that outlive a render, the
  // state redraws the results. Setting only one would let them drift apart.
  const setSnapshot = useCallback((items: Product[]) => {
    snapshotRef.current = items;
    setSnapshotState(items);
  }, []);
  const [query, setQuery] = useState('');
  const [suggest, setSuggest] = useState(true);
  const [recents, setRecents] = useState<string[]>([]);

  useEffect(() => {
    // Guards against answers that arrive after the screen has gone.
    let live = true;
    // A failed load becomes an empty list, so a search ends with zero results and does not stay on
    // “Searching…”.
    loadCatalog().then(
      (items) => live && setSnapshot(items),
      () => live && setSnapshot([]),
    );
    void readRecents().then((list) => live && setRecents(list));
    return () => {
      live = false;
    };
  }, [setSnapshot]);

  const remember = useCallback((t: string) => {
    // The updater works from the latest list, so texts remembered in quick succession build on
    // each other. When withRecent gives nothing back, the same list is returned and nothing is
    // saved.
    setRecents((list) => {
      const next = withRecent(list, t);
      if (!next) return list;
      saveRecents(next);
      return next;
    });
  }, []);

  const photoSearch = usePhotoSearch({
    snapshot: useCallback(() => snapshotRef.current, []),
    adoptSnapshot: useCallback((items: Product[]) => {
      // Takes over the photo search's products only when this screen has none, so a loaded catalog
      // is never replaced midway.
      if (!snapshotRef.current || snapshotRef.current.length === 0) setSnapshot(items);
    }, [setSnapshot]),
    onPicked: useCallback(() => {
      // The query must be emptied, since the photo panel is drawn only while there is none.
      setQuery('');
      setSuggest(false);
    }, []),
  });
  const { started, photo, choosePhoto, removePhoto } = photoSearch;

  const q = searchText(query);
  // Null covers both an empty query and a catalog still loading. Results is drawn only with a
  // query, so there it can only mean loading.
  const results = useMemo(() => (q && snapshot ? textResults(snapshot, q) : null), [q, snapshot]);
  const suggested = useMemo(() => (q && snapshot ? suggestions(categories, snapshot, q) : []), [q, snapshot, categories]);
  // A catalog still loading counts as indexed, so an empty photo result does not claim that
  // picture search is not ready.
  const indexed = useMemo(() => !snapshot || indexCoverage(snapshot).indexed > 0, [snapshot]);

  // A category opens its page and leaves the box alone. A product title does not open the product;
  // it becomes the new query.
  const pick = (s: SearchSuggestion) => {
    if (s.kind === 'category') {
      router.push(categoryHref(s.id));
      return;
    }
    setQuery(s.label);
    remember(s.label.toLowerCase());
    setSuggest(false);
  };

  // Browse needs all three to be absent; in photo mode the picture prompt takes its place.
  const browsing = !q && !photo && !photoMode;

  return (
    <Screen
      header={
        <View style={styles.header}>
          <SearchBar
            query={query}
            onChange={(text) => {
              setQuery(text);
              setSuggest(true);
            }}
            onFocus={() => setSuggest(true)}
            onSubmit={() => {
              // Stores the normalized text, not the raw one, so "  Bag " is remembered as "bag".
              remember(q);
              setSuggest(false);
            }}
            onCamera={() => void choosePhoto()}
          />
        </View>
      }
    >
      {started || photoMode ? <PhotoEngineHost /> : null}
      {photoMode && !photo && !q ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose a picture to search with"
          onPress={() => void choosePhoto()}
          style={[styles.prompt, { borderColor: p.border, backgroundColor: p.card }]}
        >
          <View style={[styles.promptIcon, { backgroundColor: p.tint }]}>
            <Icon name="camera" size={26} color={p.accent} />
          </View>
          <Txt w={700} size={16} style={styles.center}>
            Choose a picture to search with
          </Txt>
          <Txt size={13} color={p.muted} style={styles.center}>
            Your picture stays on this device. It is only compared with our products here.
          </Txt>
        </Pressable>
      ) : null}
      {photo && !q ? (
        <PhotoPanel photo={photo} indexed={indexed} onRemove={removePhoto} onAgain={() => void choosePhoto()} />
      ) : null}
      {q && suggest && suggested.length > 0 ? <Suggestions items={suggested} onPick={pick} /> : null}
      {browsing ? (
        <Browse
          categories={categories ?? []}
          recents={recents}
          onCategory={(id) => router.push(categoryHref(id))}
          onRecent={(t) => setQuery(t)}
          onClearRecents={() => {
            // The state and the stored list are cleared separately; without the second, the old
            // texts would return on the next mount.
            setRecents([]);
            clearRecents();
          }}
        />
      ) : null}
      {q ? <Results results={results} query={query} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 14, paddingTop: 6, paddingBottom: 10 },
  prompt: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 22,
    paddingVertical: 28,
    paddingHorizontal: 20,
    alignItems: 'center',
    gap: 10,
  },
  promptIcon: { width: 56, height: 56, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
