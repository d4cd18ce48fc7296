// Build configuration. Every value is public (it ships inside the app bundle);
// secrets never belong here. Values come from EXPO_PUBLIC_* variables at build
// time, each read with dot access so the bundler can inline it.

export type FirebaseConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
};

function text(value: string | undefined, fallback: string): string {
  const v = typeof value === 'string' ? value.trim() : '';
  return v === '' ? fallback : v;
}

function firebaseFromEnv(): FirebaseConfig | null {
  const projectId = text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, '');
  if (!projectId) return null;
  return {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, `${projectId}.firebaseapp.com`),
    projectId,
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, `${projectId}.firebasestorage.app`),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
  };
}

/** Where the local Firebase emulators answer, for a build that runs on them. */
export type EmulatorConfig = {
  host: string;
  firestorePort: number;
  authPort: number;
  functionsPort: number;
  storagePort: number;
};

function port(value: string | undefined, fallback: number): number {
  const n = Number(text(value, ''));
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

/**
 * The emulators, when the build names their host and its project is a demo
 * project: Firebase's "demo-" ids have no hosted resources, and a release
 * build names the real project, so the setting can never reach one.
 */
function emulatorsFromEnv(firebase: FirebaseConfig | null): EmulatorConfig | null {
  const host = text(process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST, '');
  if (!host || !firebase?.projectId.startsWith('demo-')) return null;
  return {
    host,
    // Firebase's own default ports.
    firestorePort: port(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT, 8080),
    authPort: port(process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT, 9099),
    functionsPort: port(process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT, 5001),
    storagePort: port(process.env.EXPO_PUBLIC_STORAGE_EMULATOR_PORT, 9199),
  };
}

const firebase = firebaseFromEnv();
const emulators = emulatorsFromEnv(firebase);

/** One file of the model page's runtime: its path on the page's origin and its SHA-256 (hex). */
export type EngineFile = { path: string; sha256: string };

/** The runtime module, and for the real runtime its WebAssembly glue module and binary. */
export type EngineRuntime = {
  name: 'transformers' | 'stand-in';
  module: EngineFile;
  wasmModule?: EngineFile;
  wasmBinary?: EngineFile;
};

// Fixed digests: the page runs none of these files unless its bytes match.
// scripts/engine-files.ts copies the real ones out of node_modules into public/.
export const ENGINE_RUNTIMES: Readonly<Record<EngineRuntime['name'], EngineRuntime>> = Object.freeze({
  transformers: {
    name: 'transformers',
    module: {
      path: '/engine/transformers-3.7.6/transformers.min.js',
      sha256: '13746ae88695b62e431fc5ebe3beb10a080d2081406047670639ce8c10a9ba25',
    },
    wasmModule: {
      path: '/engine/transformers-3.7.6/ort-wasm-simd-threaded.jsep.mjs',
      sha256: '08fb86ec433c78bfb032c5d84a68b8e8e5a8d81268fa39e24314179a5767a5b9',
    },
    wasmBinary: {
      path: '/engine/transformers-3.7.6/ort-wasm-simd-threaded.jsep.wasm',
      sha256: 'c46655e8a94afc45338d4cb2b840475f88e5012d524509916e505079c00bfa39',
    },
  },
  'stand-in': {
    name: 'stand-in',
    module: { path: '/engine/stand-in/runtime.js', sha256: 'd3bf5403b38c5e4548a54edb2397cebbfee92da0b255cad66584abdc07adaaed' },
  },
});

function engineRuntimeFromEnv(): EngineRuntime {
  const asked = text(process.env.EXPO_PUBLIC_ENGINE_RUNTIME, '');
  if (asked === 'transformers' || asked === 'stand-in') return ENGINE_RUNTIMES[asked];
  // The demo world (local or on the emulators) carries the stand-in's vectors.
  return firebase && !emulators ? ENGINE_RUNTIMES.transformers : ENGINE_RUNTIMES['stand-in'];
}

export const config = Object.freeze({
  /** The hosted backend project; null runs the app on the local memory backend. */
  firebase,
  /** The local emulators the Firebase backend talks to instead of the hosted project; null for the hosted one. */
  firebaseEmulators: emulators,
  /** Region of the project's callable Cloud Functions (Firebase's default unless set). */
  functionsRegion: text(process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION, 'us-central1'),
  /** Support WhatsApp number: international form, country code 92 first, numerals only. */
  supportWhatsapp: text(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '923001234567'),
  /** WhatsApp's click-to-chat address. */
  whatsappChatUrl: text(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL, 'https://wa.me'),
  /** Domain of the e-mails that phone-login accounts sign in with (same value as the backend's). */
  phoneEmailDomain: text(process.env.EXPO_PUBLIC_PHONE_EMAIL_DOMAIN, 'phone.zarvelo.app').toLowerCase(),
  /** Public web site that invite links point at ("<site>/join/<code>"). */
  inviteSite: text(process.env.EXPO_PUBLIC_INVITE_SITE, 'https://zarvelo.app'),
  /** Identifier of the image-feature model on the public model hub. */
  visualModel: text(process.env.EXPO_PUBLIC_VISUAL_MODEL, 'Xenova/dinov2-small'),
  /** Image-feature model runtime, pinned to one version. */
  visualLibUrl: text(
    process.env.EXPO_PUBLIC_VISUAL_LIB_URL,
    'https://cdn.jsdelivr.net/npm/@huggingface/transformers@3.7.6/dist/transformers.min.js',
  ),
  /** SHA-256 (hex) of the file at visualLibUrl; nothing runs from there unless it matches. */
  visualLibSha256: text(process.env.EXPO_PUBLIC_VISUAL_LIB_SHA256, ENGINE_RUNTIMES.transformers.module.sha256),
  /** Origin of the hosted web app that the model page runs under. */
  modelPageOrigin: text(process.env.EXPO_PUBLIC_MODEL_PAGE_ORIGIN, 'https://app.zarvelo.app'),
  /**
   * The image-model runtime the model page runs, served by the web build from
   * the page's origin. The local run gets the stand-in, whose vectors the demo
   * catalog carries; a build on the hosted backend gets the real runtime.
   */
  engineRuntime: engineRuntimeFromEnv(),
  /** Installed app version; empty when the build gives none. */
  appVersion: text(process.env.EXPO_PUBLIC_APP_VERSION, ''),
  /** Local run only: the WhatsApp code that the demo backend accepts. */
  demoWhatsappCode: text(process.env.EXPO_PUBLIC_DEMO_WHATSAPP_CODE, '123456'),
  /** Local run only: the password of every demo reseller. */
  demoPassword: text(process.env.EXPO_PUBLIC_DEMO_PASSWORD, 'demo12345'),
});

export type AppConfig = typeof config;
