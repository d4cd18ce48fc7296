export { DuesBanner } from './DuesBanner';
export { DuesSheet, returnedRows } from './DuesSheet';
