export { attachEngine, onEngineMessage, fingerprintOnDevice, type Injector } from './bridge';
export { pickPicture, findByPicture, warmUpPhotoSearch } from './front';
export { PhotoEngineHost } from './PhotoEngineHost';
export type { EngineMessage } from './engine/core';
