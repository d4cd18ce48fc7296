/*
 * Collects a new support ticket and sends it: the form state is checked, ready files are uploaded,
 * the ticket is created, and the router then moves to its thread. A failure at any of these steps
 * shows its message under the form and keeps everything typed and picked. Finished uploads are
 * remembered between attempts, so a retry does not send the same file twice. The progress text
 * doubles as the busy flag, so it has to be cleared on failure.
 */
import { useRouter, type Href } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth, useMyOrders } from '../../../backend';
import { TICKET_LIMITS, TICKET_PRIORITIES, TICKET_TOPICS } from '../../../rules';
import { Btn, Chip, Field, Header, PressScale, Screen, Select, Txt, play, tick, useAction, useLang, useTheme } from '../../../ui';
import type { AttachDraft } from '../attach';
import { AttachPicker } from '../kit/AttachPicker';
import { colorOf, useTicketColors } from '../kit/colors';
import { TextArea } from '../kit/TextArea';
import { newTicketError, orderChoice, uploadReady } from './send';
import { createTicket, type TicketAttachment } from './service';

/**
 * Keyed by the priority keys of the rules; a key without an entry shows an empty hint instead of
 * failing.
 */
export const PRIORITY_HINTS: Readonly<Record<string, string>> = Object.freeze({
  low: 'Not urgent, whenever you can',
  normal: 'A normal problem',
  high: 'It is stopping my work',
  urgent: 'Money or an order is stuck right now',
});

/**
 * Always throws: an Error with a message keeps that message, and anything else gets the fallback.
 * The caller's catch block thus still ends in a rejection, which useAction needs to fill
 * send.error.
 */
const failWith = (fallback: string) => (e: unknown) => {
  throw new Error(e instanceof Error && e.message ? e.message : fallback);
};

export function NewTicket({ orderId }: { orderId?: string }) {
  const { p } = useTheme();
  const router = useRouter();
  const urdu = useLang().lang === 'ur';
  const colors = useTicketColors();
  const uid = useAuth().user?.uid ?? '';
  const orders = useMyOrders();
  // Route parameters can arrive as something other than a string at run time, whatever the type
  // says; those count as no order.
  const routeOrder = typeof orderId === 'string' ? orderId : '';
  // Coming from an order presets the topic. These are initial values only, so a later change of
  // the prop does not overwrite the user's choice.
  const [topic, setTopic] = useState(routeOrder ? 'order' : '');
  const [priority, setPriority] = useState('normal');
  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [relatedId, setRelatedId] = useState(routeOrder);
  const [drafts, setDrafts] = useState<AttachDraft[]>([]);
  const [busyText, setBusyText] = useState('');
  // Kept in a ref because it must outlive a failed send but need not cause a render. uploadReady
  // gets this same map on each attempt.
  const uploaded = useRef(new Map<string, TicketAttachment>());
  const choice = orderChoice(orders, relatedId);

  const send = useAction(async () => {
    // Checked before the busy text is set, so a refused form never shows as sending.
    const refused = newTicketError({ topic, title, details, drafts });
    if (refused) throw new Error(refused);
    setBusyText('Sending…');
    try {
      const attachments = await uploadReady(uid, drafts, uploaded.current, setBusyText);
      // uploadReady reports its progress through setBusyText, so the text is put back for the call
      // that follows.
      setBusyText('Sending…');
      // Title and details are trimmed only in what is sent, not in the fields. The orderId key is
      // left out altogether when no order is chosen, instead of being sent empty.
      const { id } = await createTicket({
        topic,
        priority,
        subject: title.trim(),
        details: details.trim(),
        ...(relatedId ? { orderId: relatedId } : {}),
        attachments,
      });
      play('send');
      tick('success');
      // Replaces the form, so going back from the ticket does not land on it again. The busy text
      // is left standing, which keeps the button loading until the screen changes.
      router.replace(`/support/${id}` as Href);
    } catch (e) {
      // Without this the button would stay in its loading state and the user could not retry.
      setBusyText('');
      failWith('Could not send your ticket. Please try again.')(e);
    }
  });

  // A file still being compressed blocks sending, as it has no final version to upload yet.
  const working = drafts.some((d) => d.status === 'working');

  return (
    <Screen header={<View style={styles.header}><Header title="Report a problem" /></View>}>
      <Txt w={600} size={14}>
        What is it about?
      </Txt>
      <View style={[styles.wrap, urdu && styles.reversed]}>
        {TICKET_TOPICS.map((t) => (
          <Chip key={t.key} label={t.label} on={topic === t.key} onPress={() => setTopic(t.key)} />
        ))}
      </View>

      <Txt w={600} size={14}>
        How urgent is it?
      </Txt>
      <View style={styles.col}>
        <View style={[styles.priorities, urdu && styles.reversed]}>
          {TICKET_PRIORITIES.map((pr) => {
            const on = pr.key === priority;
            // The selected style appends 33 to this colour as an alpha byte, 51 of 255 or about
            // 20% opacity, so the colour has to be a six-digit hex value.
            const color = colorOf(colors.priority, pr.key, colors.unknown);
            return (
              <PressScale
                key={pr.key}
                to={0.96}
                outerStyle={styles.flex}
                accessibilityRole="button"
                accessibilityLabel={pr.label}
                accessibilityState={{ selected: on }}
                onPress={() => setPriority(pr.key)}
                style={[
                  styles.priority,
                  on
                    ? { backgroundColor: `${color}33`, borderColor: color, borderWidth: 1.5 }
                    : { backgroundColor: p.card, borderColor: p.border, borderWidth: 1 },
                ]}
              >
                <Txt w={on ? 700 : 500} size={13} color={on ? color : p.muted}>
                  {pr.label}
                </Txt>
              </PressScale>
            );
          })}
        </View>
        <Txt size={12} color={p.dim}>
          {PRIORITY_HINTS[priority] ?? ''}
        </Txt>
      </View>

      <Field
        label="Title"
        placeholder="e.g. Payment not showing on my order"
        value={title}
        onChangeText={setTitle}
        maxLength={TICKET_LIMITS.subject}
      />

      <View style={styles.col}>
        <Txt w={500} size={13} color={p.muted}>
          Details
        </Txt>
        <TextArea
          label="Details"
          minHeight={120}
          placeholder="Tell us what happened, what you expected, and anything we should check."
          value={details}
          onChangeText={setDetails}
          maxLength={TICKET_LIMITS.details}
        />
        <Txt size={11} color={p.dim} style={urdu ? styles.countUrdu : styles.count}>
          {`${details.length} / ${TICKET_LIMITS.details}`}
        </Txt>
      </View>

      <Select
        label="Related order (optional)"
        icon="orders"
        value={choice.shown}
        options={choice.options}
        onChange={(label) => {
          // ids runs parallel to options, with the "no order" entry at index 0. Picking options[2]
          // stores ids[2], while index 0 and an unknown label (-1) both clear the relation.
          const i = choice.options.indexOf(label);
          setRelatedId(i > 0 ? (choice.ids[i] ?? '') : '');
        }}
      />

      <View style={styles.col}>
        <Txt w={600} size={14}>
          Photos or videos (optional)
        </Txt>
        <AttachPicker value={drafts} setValue={setDrafts} />
      </View>

      {send.error ? (
        <Txt size={13} color={p.danger}>
          {send.error}
        </Txt>
      ) : null}
      <Btn
        label="Send ticket"
        progress={busyText}
        icon="send"
        loading={busyText !== ''}
        disabled={working}
        onPress={send.run}
      />
    </Screen>
  );
}

/**
 * For Urdu, reversed is listed after the row style, so its flexDirection wins and the row is
 * mirrored.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  reversed: { flexDirection: 'row-reverse' },
  col: { gap: 8 },
  priorities: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  priority: { height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  count: { textAlign: 'right' },
  countUrdu: { textAlign: 'left' },
});
