// Type checking and Jest see the browser variant; the bundler picks
// authInit.native.ts on phones.
export { initAuth } from './authInit.web';
