/*
 * Loads the team summary once on mount and again on Refresh, then feeds it to two count tiles and
 * a list of expandable member rows. A null summary means that no answer has come yet, and an error
 * text is held beside the summary, so loading, failure, an empty team and a filled list are told
 * apart when rendering. Level progress and the invite are separate cards that take nothing from
 * this state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTeam, type TeamSummary } from '../../backend';
import { toTeam } from '../../backend/records';
import { Animated, Btn, Card, enter, errorText, LogoLoader, Txt, useRowDir, useTheme } from '../../ui';
import { InviteCard } from './InviteCard';
import { LevelProgressCard } from './LevelProgressCard';
import { MemberRow } from './MemberRow';
import { Heading, useStartText } from './pieces';

/**
 * Takes the place of the summary after a failed load, so the loader, which shows while the summary
 * is null, goes away.
 */
const EMPTY: TeamSummary = { direct: 0, total: 0, members: [] };

function CountTile({ label, value }: { label: string; value: string }) {
  const { p } = useTheme();
  const start = useStartText();
  return (
    <Card style={styles.tile}>
      <Txt size={12} color={p.muted} numberOfLines={1}>
        {label}
      </Txt>
      <Txt w={700} size={26} style={start}>
        {value}
      </Txt>
    </Card>
  );
}

/** The team: its size, the level, the invite and the direct members. */
export function TeamSection() {
  const { p } = useTheme();
  const dir = useRowDir();
  const [summary, setSummary] = useState<TeamSummary | null>(null);
  const [error, setError] = useState('');
  // Holds a single row key, so opening one row closes the one that was open; pressing the open row
  // sets it back to null.
  const [open, setOpen] = useState<string | null>(null);
  // Answers that arrive after unmounting are dropped by checking this ref.
  const mounted = useRef(true);

  // Every answer is shown as it arrives, so the last one to arrive stays.
  const fetchTeam = useCallback(() => {
    getTeam().then(
      (reply) => {
        if (mounted.current) setSummary(toTeam(reply));
      },
      (e: unknown) => {
        if (!mounted.current) return;
        // The error goes in together with the empty summary: the "No members yet" card needs an
        // empty error text, so a failed load is not presented as an empty team.
        setError(errorText(e));
        setSummary(EMPTY);
      },
    );
  }, []);

  const refresh = () => {
    // A successful answer does not clear the error, so it has to be cleared before the new request
    // starts. The summary is left in place, so earlier rows stay visible while waiting.
    setError('');
    fetchTeam();
  };

  useEffect(() => {
    // Set on every run of the effect, because the cleanup turns it false and React may run the
    // effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    fetchTeam();
    return () => {
      mounted.current = false;
    };
  }, [fetchTeam]);

  return (
    <View style={styles.stack}>
      <View style={[styles.tiles, { flexDirection: dir }]}>
        <CountTile label="Total members" value={summary ? String(summary.total) : '\u2026'} />
        <CountTile label="Direct members" value={summary ? String(summary.direct) : '\u2026'} />
      </View>
      <LevelProgressCard topLine="You are at the top level." />
      <InviteCard />

      <View style={styles.headingBlock}>
        <Heading>Direct members</Heading>
        <Txt size={12} color={p.muted}>
          You earn commission from these only
        </Txt>
      </View>
      {!summary ? <LogoLoader size={44} /> : null}
      {error ? (
        <Txt size={13} color={p.danger}>
          {error}
        </Txt>
      ) : null}
      {summary && summary.members.length === 0 && !error ? (
        <Card>
          <Txt size={13} color={p.muted}>
            No members yet. Share your code to grow your team.
          </Txt>
        </Card>
      ) : null}
      {summary && summary.members.length > 0 ? (
        <View style={styles.list}>
          {summary.members.map((m, i) => {
            // A member without an id still opens on its own.
            const key = m.id || `#${i}`;
            return (
              <Animated.View key={key} entering={enter(i)}>
                <MemberRow m={m} open={open === key} onPress={() => setOpen((was) => (was === key ? null : key))} />
              </Animated.View>
            );
          })}
        </View>
      ) : null}
      <View style={dir === 'row' ? styles.start : styles.end}>
        <Btn label="Refresh" icon="refresh" kind="ghost" small onPress={refresh} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
  tiles: { gap: 10 },
  tile: { flex: 1, gap: 4 },
  list: { gap: 10 },
  headingBlock: { gap: 2 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});
