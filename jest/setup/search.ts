// The model page's web view needs a phone; tests get a stand-in that records
// what is injected and lets them post the page's messages.
jest.mock('../../platform/webview', () => require('../../platform/webview/mock'));
