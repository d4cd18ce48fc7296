// The backend seam's shared behaviour, on the memory backend. Another device is
// the server itself: its writes reach this client as another user's would.
import { backendContract } from '../contract.testutil';
import { memory } from '../testing';
import { memoryBackend } from './index';

beforeEach(() => memory.reset());

backendContract({
  backend: () => memoryBackend,
  other: () => ({
    set: async (path, data) => memory.server.set(path, data),
    update: async (path, data) => memory.server.update(path, data),
    delete: async (path) => memory.server.delete(path),
    get: async (path) => memory.server.get(path),
  }),
  setOffline: async (offline) => memory.setOffline(offline),
});
