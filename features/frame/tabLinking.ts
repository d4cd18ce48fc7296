// The tab navigator works out each tab's route from its address every time any
// route changes (a tab switch, a pushed screen): five full address parses per
// change. The five addresses never change, so each one is parsed once.
import type { LinkingContext } from 'expo-router/build/react-navigation/native';
import type { ContextType } from 'react';

type Linking = ContextType<typeof LinkingContext>;

/** `linking` with its address parser remembering the answers for `paths`; a copy of the answer each time. */
export function withRememberedPaths(linking: Linking, paths: readonly string[]): Linking {
  const options = linking.options;
  const parse = options?.getStateFromPath;
  if (!options || !parse) return linking;
  const known = new Set(paths);
  const answers = new Map<string, ReturnType<typeof parse>>();
  const getStateFromPath: typeof parse = (path, config) => {
    if (!known.has(path) || config !== options.config) return parse(path, config);
    if (!answers.has(path)) answers.set(path, parse(path, config));
    const answer = answers.get(path);
    // Plain route records: names, keys and params read from the address.
    return answer == null ? answer : (JSON.parse(JSON.stringify(answer)) as typeof answer);
  };
  return { ...linking, options: { ...options, getStateFromPath } };
}
