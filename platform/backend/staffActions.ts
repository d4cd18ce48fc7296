// Staff actions exist only in the browser build of the local run
// (staffActions.web.ts); phones and tests get nothing.
export function installStaffActions(): void {}
