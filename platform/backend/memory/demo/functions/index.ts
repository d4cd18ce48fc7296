// The local run's stand-ins of the backend functions, one file per function.
// To add one: write `<name>.ts` exporting a FunctionHandler and list it here.
import type { FunctionHandler } from '../../world';

export const DEMO_FUNCTIONS: Record<string, FunctionHandler> = {};
