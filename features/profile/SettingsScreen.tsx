/*
 * Draws the settings page: app preferences, the password form, links to the policies and account
 * deletion. Theme, language and mute state are read through the ui module and changed through its
 * setters, so the screen keeps no copy of them. Its own state is two flags saying which fold is
 * open. One useAccountForms result is passed to both PasswordForm and DangerForm. The policy rows
 * push the same route and differ only in the type parameter.
 */
import { useRouter } from 'expo-router';
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../config';
import {
  Card,
  Collapsible,
  Header,
  Icon,
  PressScale,
  Screen,
  Segmented,
  setMuted,
  Txt,
  useLang,
  useMuted,
  useTheme,
  type IconName,
  type LangCode,
  type ThemeMode,
} from '../../ui';
import { SectionHeading } from './SectionHeading';
import { THEME_OPTIONS } from './account/tables';
import { DangerForm, PasswordForm, useAccountForms } from './SecurityForms';
import { Row } from './Row';

/**
 * The values are words because the choice is labelled by sound, while the stored state is mute,
 * its opposite. The const assertion keeps the literal types, so the compiler can check the
 * comparison with 'off' in onChange.
 */
const SOUND_OPTIONS = [
  ['on', 'On'],
  ['off', 'Off'],
] as const;

const LANG_OPTIONS: readonly (readonly [LangCode, string])[] = [
  ['en', 'English'],
  ['ur', 'اردو (بیٹا)'],
];

/**
 * The type is both the React key and the parameter sent to /account/policy, so it has to be unique
 * in this list and known to that route.
 */
const POLICY_ROWS: readonly { icon: IconName; label: string; type: string }[] = [
  { icon: 'bookmark', label: 'Terms of service', type: 'terms' },
  { icon: 'lock', label: 'Privacy policy', type: 'privacy' },
  { icon: 'refresh', label: 'Refund & return policy', type: 'refund' },
];

function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  const { p } = useTheme();
  return (
    <View style={styles.labelled}>
      <Txt w={500} size={13} color={p.muted}>
        {label}
      </Txt>
      {children}
    </View>
  );
}

/** App preferences, password, policies and the deletion of the account. */
export function Settings() {
  const { p, mode, setMode } = useTheme();
  // Besides supplying the text, tr tells whether a translation exists: getting the English back
  // means the heading is still drawn in English. So with lang 'ur' but no Urdu entry the row keeps
  // its left-to-right order.
  const { lang, setLang, tr } = useLang();
  // An Urdu heading reads from the right: its icon leads there.
  const urduDanger = lang === 'ur' && tr('Delete account') !== 'Delete account';
  // Mute is shown inverted: muted true selects 'off', and picking 'off' calls setMuted(true).
  const muted = useMuted();
  const router = useRouter();
  // Called here rather than inside a fold, so the forms' state belongs to the screen and both
  // folds work on the same object.
  const forms = useAccountForms();
  // The two flags are independent, so both folds can be open at once. Each toggle uses the updater
  // form, so two presses before a redraw cancel out instead of both setting the same value.
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  // A divider is drawn before each policy row except the first, so three rows get two lines; the
  // Fragment carries the key because it is the outermost element of each entry. The version in the
  // footer falls back through ||, so an empty string also shows 1.0.0.
  return (
    <Screen>
      <Header title="Settings" />
      <SectionHeading>APP</SectionHeading>
      <Labelled label="Theme">
        <Segmented<ThemeMode> value={mode} options={THEME_OPTIONS} onChange={setMode} />
      </Labelled>
      <Labelled label="Sounds">
        <Segmented value={muted ? 'off' : 'on'} options={SOUND_OPTIONS} onChange={(v) => setMuted(v === 'off')} />
      </Labelled>
      <Labelled label="Language">
        <Segmented<LangCode> value={lang} options={LANG_OPTIONS} onChange={setLang} />
      </Labelled>

      <SectionHeading>SECURITY</SectionHeading>
      <Card style={styles.card}>
        <Row icon="lock" label="Change password" onPress={() => setPasswordOpen((o) => !o)} />
        <Collapsible open={passwordOpen} style={styles.glowRoom}>
          <PasswordForm forms={forms} />
        </Collapsible>
      </Card>

      <SectionHeading>POLICIES</SectionHeading>
      <Card style={styles.card}>
        {POLICY_ROWS.map((r, i) => (
          <Fragment key={r.type}>
            {i > 0 ? <View style={[styles.line, { backgroundColor: p.border }]} /> : null}
            <Row
              icon={r.icon}
              label={r.label}
              onPress={() => router.push({ pathname: '/account/policy', params: { type: r.type } })}
            />
          </Fragment>
        ))}
      </Card>

      <SectionHeading color={p.danger}>DANGER ZONE</SectionHeading>
      <Card style={[styles.card, { borderColor: p.dark ? 'rgba(255,138,142,0.28)' : 'rgba(220,38,38,0.22)' }]}>
        <PressScale
          to={0.99}
          accessibilityRole="button"
          accessibilityLabel="Delete account"
          onPress={() => setDeleteOpen((o) => !o)}
          style={[styles.dangerHead, urduDanger && styles.reversed]}
        >
          <Icon name="trash" size={18} color={p.danger} />
          <View style={styles.dangerText}>
            <Txt w={600} size={15} color={p.danger}>
              Delete account
            </Txt>
            <Txt size={12} color={p.muted}>
              Removes your profile and team links
            </Txt>
          </View>
          <Icon name="down" size={18} color={p.dim} />
        </PressScale>
        <Collapsible open={deleteOpen}>
          <DangerForm forms={forms} />
        </Collapsible>
      </Card>

      <Txt size={12} color={p.dim} style={styles.footer}>
        {`Zarvelo · version ${config.appVersion || '1.0.0'}`}
      </Txt>
    </Screen>
  );
}

/**
 * In glowRoom the negative margin and the padding must stay equal: the fold grows by 16 on each
 * side while its content keeps its place. The reversed style has to follow dangerHead in the style
 * array, since the later flexDirection wins.
 */
const styles = StyleSheet.create({
  labelled: { gap: 8 },
  card: { paddingVertical: 4 },
  // The fold clips; reaching the card's edges leaves the button's glow whole.
  glowRoom: { marginHorizontal: -16, paddingHorizontal: 16 },
  line: { height: StyleSheet.hairlineWidth },
  dangerHead: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  reversed: { flexDirection: 'row-reverse' },
  dangerText: { flex: 1, gap: 2 },
  footer: { textAlign: 'center', marginTop: 8 },
});
