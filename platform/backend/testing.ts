// Test controls of the memory backend, for tests only (never imported by the app).
export { memory, controlsFor, functionError } from './memory/controls';
export type { MemoryControls, FailKind, FunctionHandler, CallContext, ServerApi } from './memory/controls';
export { DEMO_ACCOUNTS, demoEmail } from './memory/demo/accounts';
export { loadDemoWorld } from './memory/demoWorld';
