import { router } from 'expo-router';
import { useCallback } from 'react';

import { useReturnDues } from '../../backend';
import { useCheckout } from './checkout';

/**
 * "Checkout" in the drawer and on the cart screen: owed dues open the dues
 * sheet instead; otherwise the method is cleared and the ship step opens.
 */
export function useStartCheckout(openDues: () => void, before?: () => void): () => void {
  const { due } = useReturnDues();
  const checkout = useCheckout();
  return useCallback(() => {
    if (due > 0) {
      openDues();
      return;
    }
    checkout?.set({ method: null });
    before?.();
    router.push('/checkout/ship');
  }, [due, checkout, openDues, before]);
}
