/*
 * Draws one support ticket: a heading card, the messages as bubbles, and at the bottom either a
 * reply form or a notice that the ticket is closed. TicketPage subscribes to the ticket and its
 * messages and hands them down as props, so a sent reply or a changed status comes back through
 * those live reads and not through local state. A reply passes the checks first, then its files
 * are uploaded, then the reply call is made, because that call carries the records the uploads
 * return. Unsent text, drafts and finished uploads live in ReplyArea alone and are lost when it
 * unmounts, for example once the ticket becomes closed.
 */
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { safeId, useAuth } from '../../../backend';
import { TICKET_LIMITS, topicLabel } from '../../../rules';
import { Btn, Card, Chip, Header, LogoLoader, Screen, Txt, useAction, useConfirm, useLang, useTheme } from '../../../ui';
import type { AttachDraft } from '../attach';
import { dateTime } from '../../ordering/dateTime';
import { dateOf } from '../dateOf';
import { AttachPicker } from '../kit/AttachPicker';
import { Attachments } from '../kit/Attachments';
import { PriorityDot, StatusPill } from '../kit/StatusPill';
import { TextArea } from '../kit/TextArea';
import { replyError, uploadReady } from './send';
import {
  closeTicket,
  replyTicket,
  useTicket,
  useTicketMessages,
  type Ticket,
  type TicketAttachment,
  type TicketMessage,
} from './service';

/**
 * A thrown value that is no Error, or an Error with an empty message, gives the fallback, so the
 * user never sees a blank error.
 */
const messageOr = (e: unknown, fallback: string) => (e instanceof Error && e.message ? e.message : fallback);

export function TicketPage({ id }: { id?: string }) {
  const { p } = useTheme();
  // Both hooks run before the early returns below, since React needs the same hooks on each
  // render. An id that safeId refuses gives a null key, and useTicket then answers null instead of
  // loading forever.
  const ticket = useTicket(id ?? '');
  const messages = useTicketMessages(id ?? '');

  // The strict comparison matters: undefined means still loading and null means there is nothing
  // to show. A loose check would turn the loader into the "not found" text or the reverse.
  if (ticket === undefined) {
    return (
      <Screen>
        <Header />
        <LogoLoader />
      </Screen>
    );
  }
  if (ticket === null) {
    return (
      <Screen>
        <Header />
        <Txt color={p.muted}>This ticket was not found.</Txt>
      </Screen>
    );
  }
  // Messages that are still null draw as no bubbles, so the heading does not wait for them. Only
  // the status "closed" removes the reply form; a resolved ticket can still be answered.
  return (
    <Screen>
      <Header title={ticket.number} right={<StatusPill status={ticket.status} />} />
      <TicketHead t={ticket} />
      {(messages ?? []).map((m) => (
        <Bubble key={m.id} m={m} />
      ))}
      {ticket.status === 'closed' ? <ClosedCard t={ticket} /> : <ReplyArea t={ticket} />}
    </Screen>
  );
}

function TicketHead({ t }: { t: Ticket }) {
  const { p } = useTheme();
  const router = useRouter();
  const urdu = useLang().lang === 'ur';
  // The id goes into a route, so it passes safeId first. When that gives nothing usable the chip
  // is left out, even if the ticket has an orderNo.
  const orderId = safeId(t.orderId);
  return (
    <Card style={styles.head}>
      <Txt w={700} size={17}>
        {t.subject}
      </Txt>
      <View style={[styles.row, urdu && styles.reversed]}>
        <Txt size={12} color={p.muted}>
          {topicLabel(t.topic)}
        </Txt>
        <PriorityDot priority={t.priority} />
        <Txt size={12} color={p.dim}>
          {dateTime(dateOf(t.createdAt))}
        </Txt>
      </View>
      {orderId ? (
        <View style={[styles.row, urdu && styles.reversed]}>
          <Chip
            label={`Order #${String(t.orderNo ?? '')}`}
            icon="orders"
            onPress={() => router.push(`/order/${orderId}`)}
          />
        </View>
      ) : null}
      {t.details ? <Txt color={p.text}>{t.details}</Txt> : null}
      <Attachments files={t.attachments} />
    </Card>
  );
}

function Bubble({ m }: { m: TicketMessage }) {
  const { p } = useTheme();
  // Whatever is not exactly "reseller" is drawn as support, on the left.
  const mine = m.by === 'reseller';
  return (
    <View
      style={[
        styles.bubble,
        mine
          ? { alignSelf: 'flex-end', backgroundColor: p.tint, borderColor: 'rgba(184,242,60,0.35)' }
          : { alignSelf: 'flex-start', backgroundColor: p.card, borderColor: p.border },
      ]}
    >
      <Txt w={600} size={12} color={mine ? p.accent : p.muted}>
        {mine ? 'You' : 'Zarvelo support'}
      </Txt>
      {m.text ? <Txt>{m.text}</Txt> : null}
      <Attachments files={m.attachments} />
      <Txt size={10.5} color={p.dim}>
        {dateTime(dateOf(m.createdAt))}
      </Txt>
    </View>
  );
}

function ClosedCard({ t }: { t: Ticket }) {
  const { p } = useTheme();
  // The button below uses replace, so the new-ticket form takes this page's place in the history
  // and going back does not land on the closed ticket.
  const router = useRouter();
  return (
    <Card style={styles.head}>
      <Txt w={600}>This ticket is closed.</Txt>
      <Txt size={13} color={p.muted}>
        {`Still need help? Open a new ticket and mention ${t.number}.`}
      </Txt>
      <Btn small kind="ghost" icon="plus" label="Report a new problem" onPress={() => router.replace('/support/new' as Href)} />
    </Card>
  );
}

function ReplyArea({ t }: { t: Ticket }) {
  const { p } = useTheme();
  const uid = useAuth().user?.uid ?? '';
  const [text, setText] = useState('');
  const [drafts, setDrafts] = useState<AttachDraft[]>([]);
  const [showFiles, setShowFiles] = useState(false);
  const [busyText, setBusyText] = useState('');
  // Finished uploads by draft id. A ref keeps them across renders and failed sends without causing
  // a render: if the second of three files fails, the next try begins at "Uploading 2 of 3…".
  const uploaded = useRef(new Map<string, TicketAttachment>());

  const confirm = useConfirm();
  // Sending and closing share one runner, so one waits for the other.
  const action = useAction(async (kind: 'send' | 'close') => {
    if (kind === 'close') {
      const yes = await confirm({
        title: 'Close this ticket?',
        message: 'Close it if your problem is solved. You can open a new ticket any time.',
        yes: 'Close ticket',
      });
      // Declining ends the action before any busy text is set, so there is nothing to undo.
      if (!yes) return;
      setBusyText('Closing…');
      try {
        await closeTicket({ ticketId: t.id });
      } catch (e) {
        throw new Error(messageOr(e, 'Could not close the ticket.'));
      } finally {
        // Runs after success and failure alike. The buttons' busy state is derived from this text,
        // so leaving it set would lock them.
        setBusyText('');
      }
      return;
    }
    // Checked before the busy text is set and outside the try, so a refusal shows its own wording
    // and starts no upload.
    const refused = replyError(text, drafts);
    if (refused) throw new Error(refused);
    setBusyText('Sending…');
    try {
      // uploadReady leaves out drafts that are not ready, but replyError has already refused
      // working and failed ones, so no file is dropped silently. It replaces "Sending…" with its
      // own steps through setBusyText.
      const attachments = await uploadReady(uid, drafts, uploaded.current, setBusyText);
      await replyTicket({ ticketId: t.id, text: text.trim(), attachments });
      // The form is emptied only once the reply call has resolved. After a failure the text, the
      // drafts and the upload cache all stay, ready for another try.
      setText('');
      setDrafts([]);
      setShowFiles(false);
      uploaded.current.clear();
    } catch (e) {
      throw new Error(messageOr(e, 'Could not send your message.'));
    } finally {
      setBusyText('');
    }
  });

  const busy = busyText !== '';
  // Compressing files block Send but not the close button, which needs no files.
  const working = drafts.some((d) => d.status === 'working');
  // The Urdu label of "Add files" is the long one: it takes the wider share there, and the
  // row starts on the right.
  const urdu = useLang().lang === 'ur';

  return (
    <View style={styles.reply}>
      <TextArea
        label="Message"
        minHeight={70}
        maxLength={TICKET_LIMITS.message}
        placeholder={t.status === 'resolved' ? 'Not solved? Tell us here' : 'Write a message…'}
        value={text}
        onChangeText={setText}
      />
      {showFiles ? <AttachPicker value={drafts} setValue={setDrafts} /> : null}
      {action.error ? (
        <Txt size={13} color={p.danger}>
          {action.error}
        </Txt>
      ) : null}
      <View style={[styles.buttons, urdu && styles.reversed]}>
        <Btn
          kind="ghost"
          icon="camera"
          label={showFiles ? 'Hide files' : 'Add files'}
          onPress={() => setShowFiles((v) => !v)}
          style={urdu ? styles.sendBtn : styles.filesBtn}
        />
        <Btn
          icon="send"
          label="Send"
          progress={busyText}
          loading={busy}
          disabled={working}
          onPress={() => action.run('send')}
          style={urdu ? styles.filesBtn : styles.sendBtn}
        />
      </View>
      <Btn small kind="ghost" label="My problem is solved — close ticket" disabled={busy} onPress={() => action.run('close')} />
    </View>
  );
}

/**
 * Placed after row or buttons in a style array, reversed overrides their direction. The button
 * shares are 1 and 1.4, so about 42% and 58% of the free width; Urdu swaps the two styles, so
 * their names then no longer match the buttons.
 */
const styles = StyleSheet.create({
  head: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  reversed: { flexDirection: 'row-reverse' },
  bubble: { maxWidth: '88%', borderWidth: 1, borderRadius: 18, padding: 12, gap: 6 },
  reply: { gap: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  filesBtn: { flex: 1 },
  sendBtn: { flex: 1.4 },
});
