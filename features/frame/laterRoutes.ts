import type { Href } from 'expo-router';

// Screens that the app links to before their route files exist. Typed routes know
// only the files that are there, so these paths are typed here, once; each entry
// goes when its screen lands.
const later = (path: string) => path as Href;

export const LATER_ROUTES = {
  wishlist: later('/wishlist'),
} as const;
