// The photo search of the search screen: one picture at a time on screen, the
// newest choice wins, and a late answer of an earlier run is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { VisualHit } from '../../../rules/visual';
import { loadCatalog } from '../catalogData';
import { findByPicture, pickPicture, warmUpPhotoSearch } from '../photo';
import type { Product } from '../product';

export type PhotoSearchState = {
  uri: string;
  status: 'working' | 'done' | 'error';
  /** Model download percent (0 to 99) while the model is fetched, else null. */
  model: number | null;
  hits: VisualHit<Product>[];
  unreadable?: boolean;
};

type Options = {
  /** The screen's snapshot, read when a run starts. */
  snapshot: () => Product[] | null;
  /** Makes a freshly loaded catalog the screen's snapshot when it had none. */
  adoptSnapshot: (items: Product[]) => void;
  /** Empties the query and hides the suggestions once a picture is chosen. */
  onPicked: () => void;
};

export function usePhotoSearch({ snapshot, adoptSnapshot, onPicked }: Options) {
  const [started, setStarted] = useState(false);
  const [photo, setPhoto] = useState<PhotoSearchState | null>(null);
  // The run whose picture is on screen; any other run's updates are dropped.
  const shown = useRef<object | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choosePhoto = useCallback(async () => {
    setStarted(true);
    warmUpPhotoSearch();
    let uri: string | null = null;
    try {
      uri = await pickPicture();
    } catch {
      uri = null;
    }
    if (!uri || !mounted.current) return;
    const run = {};
    shown.current = run;
    const live = () => mounted.current && shown.current === run;
    const pictured = uri;
    onPicked();
    setPhoto({ uri: pictured, status: 'working', model: null, hits: [] });
    try {
      let records = snapshot();
      if (!records || records.length === 0) {
        const loaded = await loadCatalog();
        if (live()) adoptSnapshot(loaded);
        records = loaded;
      }
      const hits = await findByPicture(pictured, records, (percent) => {
        if (!live()) return;
        setPhoto((s) => (s ? { ...s, model: percent >= 100 ? null : percent } : s));
      });
      if (live()) setPhoto({ uri: pictured, status: 'done', model: null, hits });
    } catch (e) {
      if (!live()) return;
      const unreadable = e instanceof Error && e.message === 'decode';
      setPhoto({ uri: pictured, status: 'error', model: null, hits: [], unreadable });
    }
  }, [snapshot, adoptSnapshot, onPicked]);

  const removePhoto = useCallback(() => {
    shown.current = null;
    setPhoto(null);
  }, []);

  return { started, photo, choosePhoto, removePhoto };
}
