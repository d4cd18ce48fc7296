// The product page is read and drawn once, out of sight, after the app has settled after
// start, so the first product opened does not also wait for its modules to load, its code
// to be compiled for the first time and its styles to be written.
import { LinkingContext } from 'expo-router/build/react-navigation/native';
import { startTransition, use, useEffect, useState, type ContextType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../../../ui';
import type { Product } from '../product';
import { productHref } from '../routes';
// Required where it is first drawn, not when this file loads.
import { ProductPage } from './ProductDetail';

// Well after the first screen is up, so start-up never shares a frame with it.
const AFTER_MS = 1000;

let asked = false;

/**
 * Reads a product's address into the router's state and back, as opening it does, so the
 * router's code for it has run once too. Nothing is navigated; any error is dropped.
 */
export function readAddressAhead(linking: ContextType<typeof LinkingContext>, id: string): void {
  const o = linking.options;
  try {
    const state = o?.getStateFromPath?.(String(productHref(id)), o.config);
    if (state && o?.getPathFromState) o.getPathFromState(state, o.config);
  } catch {
    // Only a head start: opening the product reads the address again.
  }
}

/**
 * Placed beside a product list. In the first idle moment a second after it mounts, once
 * per run: reads `first`'s address and draws its page out of sight for one frame. Its own
 * state, so the list around it is not drawn again for it.
 */
export function ProductPageAhead({ first }: { first: Product | undefined }): ReactElement | null {
  const [phase, setPhase] = useState<'wait' | 'draw' | 'over'>('wait');
  const linking = use(LinkingContext);
  const firstId = first?.id;
  useEffect(() => {
    // Without idle moments (tests) there is nothing to gain by drawing ahead.
    if (asked || firstId === undefined || typeof (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback !== 'function') return;
    return whenIdle(
      AFTER_MS,
      () => {
        asked = true;
        readAddressAhead(linking, firstId);
        startTransition(() => setPhase('draw'));
      },
      3000,
    );
  }, [linking, firstId]);
  useEffect(() => {
    if (phase !== 'draw') return;
    const frame = requestAnimationFrame(() => startTransition(() => setPhase('over')));
    return () => cancelAnimationFrame(frame);
  }, [phase]);
  if (phase !== 'draw' || !first) return null;
  return (
    <View style={styles.away} pointerEvents="none" aria-hidden>
      <ProductPage p={first} />
    </View>
  );
}

const styles = StyleSheet.create({ away: { display: 'none' } });
