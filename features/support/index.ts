export { usePushSetup, unregisterPush } from './push';
export { NoticeSounds } from './NoticeSounds';
export { openLink } from './openLink';
export { fixPath, linkAction, type LinkAction } from './links';
export { soundForTitle, freshNotices } from './noticeSound';
