// Screens that the app links to before their route files exist. Typed routes know
// only the files that are there, so such paths are typed here, once; each entry
// goes when its screen lands. Every linked screen is there now.
export const LATER_ROUTES = {} as const;
