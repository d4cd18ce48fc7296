// Checks and the document patch of the profile form.
import { cleanCity, validCity } from '../../rules';
import { cutBio, isPakMobile } from '../accounts/forms';

export type ProfileValues = { name: string; phone: string; city: string; address: string; bio: string };
export type ProfileField = 'name' | 'phone' | 'city' | 'address';
export type ProfileErrors = Partial<Record<ProfileField, string>>;

export const PROFILE_TEXTS = {
  name: 'Enter your full name.',
  phone: 'Use a Pakistani mobile number, e.g. 0300 1234567.',
  city: 'Type your city name.',
  address: 'Enter your full address.',
  saveFailed: 'Could not save. Please try again.',
} as const;

/** Every problem of the form at once; an empty record when it can be saved. */
export function checkProfile(v: ProfileValues): ProfileErrors {
  const e: ProfileErrors = {};
  if (v.name.trim().length < 3) e.name = PROFILE_TEXTS.name;
  if (!isPakMobile(v.phone)) e.phone = PROFILE_TEXTS.phone;
  if (!validCity(v.city)) e.city = PROFILE_TEXTS.city;
  if (v.address.trim().length < 8) e.address = PROFILE_TEXTS.address;
  return e;
}

export const hasErrors = (e: object): boolean => Object.values(e).some(Boolean);

/** The fields a save writes; picture addresses only for newly uploaded pictures. */
export function profilePatch(
  v: ProfileValues,
  pics: { avatarUrl?: string; coverUrl?: string } = {},
): Record<string, string> {
  return {
    name: v.name.trim(),
    phone: v.phone.trim(),
    city: cleanCity(v.city),
    address: v.address.trim(),
    bio: v.bio.trim(),
    ...(pics.avatarUrl ? { avatarUrl: pics.avatarUrl } : {}),
    ...(pics.coverUrl ? { coverUrl: pics.coverUrl } : {}),
  };
}

/** A profile text field as the form starts from it. */
export const textOf = (x: unknown): string => (typeof x === 'string' ? x : '');

/** The form's starting values from the profile as it is when the screen opens. */
export function profileValues(profile: { readonly [field: string]: unknown } | null | undefined): ProfileValues {
  const p = profile ?? {};
  return {
    name: textOf(p.name),
    phone: textOf(p.phone),
    city: textOf(p.city),
    address: textOf(p.address),
    bio: cutBio(textOf(p.bio)),
  };
}
