/*
 * Shows the help page: cards that lead to the ticket form, the ticket list, a WhatsApp chat and a
 * phone call, followed by common questions that unfold one at a time. Paths inside the app go
 * through the router, while chat and call addresses go to openUrl. The settings supply the phone,
 * hours and chat number, and the profile supplies the name for the prepared greeting. Rows run the
 * other way when the language is Urdu.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth, useSettings } from '../../../backend';
import { openUrl } from '../../../platform/links';
import { Card, Collapsible, Header, Icon, IconTile, PressScale, Screen, Txt, useLang, useTheme, waLink, type IconName } from '../../../ui';

/**
 * Each pair is a question and its answer. The question text is also the React key of its card, so
 * no two may be the same.
 */
export const FAQ: readonly (readonly [string, string])[] = [
  [
    'When is my profit credited?',
    'As soon as the courier marks the order delivered, your profit moves from pending to available in your earnings.',
  ],
  [
    'What is the payout minimum?',
    'You can request a payout once your available earnings reach the payout minimum shown in Earnings. A small withdrawal tax applies, and payouts are sent to your own account within 1–2 working days after approval.',
  ],
  [
    'How do commission levels work?',
    'You earn a percentage of your direct members’ profit. Reach the direct-member target for a level, or buy a level for a month. See Levels in Earnings.',
  ],
  ['Can I cancel an order?', 'Yes, until it is dispatched. Open the order and tap Cancel order.'],
  [
    'What if a customer returns the parcel?',
    'The order is marked returned and no profit is credited. Your pending profit for that order is released.',
  ],
];

/** The support phone as dialled: digits and "+" only. */
export function dialNumber(phone: string): string {
  // "+1 (23) 45-6" becomes "+123456". A missing phone, or one without digits or "+", gives "",
  // which the page uses to leave out the call card.
  return (phone || '').replace(/[^0-9+]/g, '');
}

export function helpGreeting(name: unknown): string {
  // The name is trimmed; one that is blank, missing or not a string becomes "a reseller", so the
  // sentence still reads whole.
  const who = typeof name === 'string' && name.trim() !== '' ? name.trim() : 'a reseller';
  return `Hello Zarvelo support, I am ${who} and I need help.`;
}

/**
 * Both icon and brand are optional to the type, so the compiler does not notice a card given
 * neither. Callers pass one of them.
 */
type LinkCardProps = { icon?: IconName; brand?: 'whatsapp'; title: string; line: string; onPress: () => void };

function LinkCard({ icon, brand, title, line, onPress }: LinkCardProps) {
  const { p } = useTheme();
  // Urdu reads from right to left: the row is reversed, and the chevron is flipped as well so that
  // it still points towards the end of the row.
  const urdu = useLang().lang === 'ur';
  return (
    <PressScale
      to={0.98}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.link, urdu && styles.reversed, { backgroundColor: p.card, borderColor: p.border }]}
    >
      <IconTile name={icon} brand={brand} size={44} />
      <View style={styles.linkText}>
        <Txt w={600}>{title}</Txt>
        <Txt size={12} color={p.muted} numberOfLines={2}>
          {line}
        </Txt>
      </View>
      <View style={urdu ? styles.mirrored : null}>
        <Icon name="chevron" size={18} color={p.dim} />
      </View>
    </PressScale>
  );
}

export function Help() {
  const { p } = useTheme();
  const router = useRouter();
  const urdu = useLang().lang === 'ur';
  const { profile } = useAuth();
  const { app } = useSettings();
  // Holds the index of the open question, or null when all are closed. A single number is what
  // makes opening one question close another; 0 starts with the first one open.
  const [open, setOpen] = useState<number | null>(0);
  const dial = dialNumber(app.supportPhone);

  // The cast lets a plain string through the router's route type, so a mistyped path is not caught
  // when compiling.
  const go = (path: string) => router.push(path as Href);
  const openOut = (url: string) => {
    // A failed open is swallowed to keep it from becoming an unhandled rejection; the page shows
    // nothing for it.
    openUrl(url).catch(() => {});
  };

  return (
    <Screen>
      <Header title="Help & support" />
      <View style={styles.links}>
        <LinkCard
          icon="headphones"
          title="Report a problem"
          line="Open a support ticket with details, photos or videos"
          onPress={() => go('/support/new')}
        />
        <LinkCard icon="orders" title="My support tickets" line="See replies and the status of your tickets" onPress={() => go('/support')} />
        <LinkCard
          brand="whatsapp"
          title="WhatsApp"
          line="Replies in ~10 min"
          onPress={() => openOut(waLink(app.supportWhatsapp, helpGreeting(profile?.name)))}
        />
        {dial ? (
          <LinkCard icon="bell" title="Call us" line={app.supportHours || app.supportPhone} onPress={() => openOut(`tel:${dial}`)} />
        ) : null}
      </View>
      <Txt w={600} size={12} color={p.dim} style={styles.caps}>
        COMMON QUESTIONS
      </Txt>
      {FAQ.map(([q, a], i) => {
        // Tapping the open question sets null and closes it; tapping another moves the index
        // there.
        const on = open === i;
        return (
          <Card key={q}>
            <PressScale
              to={0.99}
              accessibilityRole="button"
              accessibilityLabel={q}
              accessibilityState={{ expanded: on }}
              onPress={() => setOpen(on ? null : i)}
              style={[styles.q, urdu && styles.reversed]}
            >
              <Txt w={600} style={styles.qText}>
                {q}
              </Txt>
              <View style={on ? styles.turned : null}>
                <Icon name="down" size={18} color={p.dim} />
              </View>
            </PressScale>
            <Collapsible open={on}>
              <Txt color={p.muted} style={styles.answer}>
                {a}
              </Txt>
            </Collapsible>
          </Card>
        );
      })}
    </Screen>
  );
}

/**
 * In linkText, flex with a minimum width of 0 lets long text shrink beside the icon and chevron
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  links: { gap: 10 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 18, borderWidth: 1 },
  reversed: { flexDirection: 'row-reverse' },
  linkText: { flex: 1, minWidth: 0, gap: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
  caps: { letterSpacing: 1.2, marginTop: 4 },
  q: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  qText: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { paddingTop: 10 },
});
