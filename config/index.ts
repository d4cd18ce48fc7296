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

export const config = Object.freeze({
  /** The hosted backend project; null runs the app on the local memory backend. */
  firebase: firebaseFromEnv(),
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
  /** Origin of the hosted web app that the model page runs under. */
  modelPageOrigin: text(process.env.EXPO_PUBLIC_MODEL_PAGE_ORIGIN, 'https://app.zarvelo.app'),
  /** Installed app version; empty when the build gives none. */
  appVersion: text(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  /** Local run only: the WhatsApp code that the demo backend accepts. */
  demoWhatsappCode: text(process.env.EXPO_PUBLIC_DEMO_WHATSAPP_CODE, '123456'),
  /** Local run only: the password of every demo reseller. */
  demoPassword: text(process.env.EXPO_PUBLIC_DEMO_PASSWORD, 'demo12345'),
});

export type AppConfig = typeof config;
