export { attachEngine, onEngineMessage, fingerprintOnDevice, type Injector } from './bridge';
export { pickPicture, findByPicture, warmUpPhotoSearch } from './front';
export { PhotoEngineHost } from './PhotoEngineHost';
export { ENGINE_HTML, ENGINE_ORIGIN } from './engine/page';
export type { EngineMessage } from './engine/core';
