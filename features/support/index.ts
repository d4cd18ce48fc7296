export { usePushSetup, unregisterPush } from './push';
export { NoticeSounds } from './NoticeSounds';
export { openLink } from './openLink';
export { fixPath, linkAction, type LinkAction } from './links';
export { soundForTitle, freshNotices } from './noticeSound';
export {
  createTicket,
  replyTicket,
  closeTicket,
  useMyTickets,
  useTicket,
  useTicketMessages,
  type Ticket,
  type TicketMessage,
  type TicketAttachment,
} from './tickets/service';
export { pickAndCompress, uploadTicketFile, fmtSize, maxFiles, MAX_VIDEO_BYTES, type AttachDraft } from './attach';
