/*
 * Reduces mode, phone and wait to single values and hands them to VerifyPhone, which gets wait as
 * text, not a number.
 */
import { useLocalSearchParams } from 'expo-router';

import { VerifyPhone } from '../features/accounts';

/**
 * A repeated query parameter arrives as an array; the first value wins, and a missing one stays
 * undefined.
 */
const one = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

export default function VerifyPhoneRoute() {
  const { mode, phone, wait } = useLocalSearchParams<{ mode?: string; phone?: string; wait?: string }>();
  return <VerifyPhone mode={one(mode)} phone={one(phone)} wait={one(wait)} />;
}
