// The app's start: the router's root, mounted by the platform's own start.
// Metro's web runtime must come first.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

import { mountApp } from './platform/start';
import { startHref } from './ui/frame';

// The arguments are read before the call runs: expo's own start (the chunk
// loader among it) is in place before the backend fetches its first chunk.
mountApp(App, registerRootComponent, startHref);
