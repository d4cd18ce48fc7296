/*
 * Lets the user add, watch and remove the files of a ticket before sending. The parent owns the
 * draft list, and this component changes it by handing setValue a function from the old list to
 * the new one. A tap on the add tile starts a pick, whose reports arrive over time and are merged
 * by id, so a tile appears as working and later turns ready or failed in place. Removed ids are
 * remembered here, because preparation of a removed file is not stopped.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TICKET_LIMITS } from '../../../rules';
import { Icon, Txt, useTheme } from '../../../ui';
import { fmtSize, maxFiles, pickAndCompress, type AttachDraft } from '../attach';
import { TILE, VIDEO_TILE } from './Attachments';

type Drafts = AttachDraft[];

/** The list with the draft put in place of the one of the same id, or added at the end. */
export function upsertDraft(list: Drafts, draft: AttachDraft): Drafts {
  // The first report of a file finds no match and is appended; the later one takes its place, so
  // tiles do not jump when files finish out of order.
  const i = list.findIndex((d) => d.id === draft.id);
  if (i < 0) return [...list, draft];
  // Copies before writing, since the old array is React state and must not change under it.
  const next = list.slice();
  next[i] = draft;
  return next;
}

/** The size line under a ready tile: its size, and what it was when shrinking saved much. */
export function sizeLine(d: Pick<AttachDraft, 'size' | 'originalSize'>): string {
  // The old size shows when it is more than 1.2 times the new one. 307,200 bytes from 3,355,443
  // gives "300 KB (was 3.2 MB)"; 100,000 from 110,000 gives the new size alone.
  const was = d.originalSize && d.originalSize > 1.2 * d.size ? ` (was ${fmtSize(d.originalSize)})` : '';
  return `${fmtSize(d.size)}${was}`;
}

export function AttachPicker({ value, setValue }: { value: Drafts; setValue: (change: (old: Drafts) => Drafts) => void }) {
  const { p } = useTheme();
  const [error, setError] = useState('');
  // Ids removed while still being prepared: their late reports must not bring them back.
  const [removed] = useState(() => new Set<string>());
  const working = value.some((d) => d.status === 'working');

  const add = async () => {
    setError('');
    try {
      // The room left is counted when the tap happens, and failed drafts take up a place until
      // they are removed.
      await pickAndCompress(maxFiles - value.length, (draft) => {
        if (removed.has(draft.id)) return;
        // Several files report independently, long after this render. Working from the old list
        // passed in, not from value, keeps one report from wiping out another.
        setValue((old) => upsertDraft(old, draft));
      });
    } catch (e) {
      // Reached when the pick as a whole fails, such as refused photo access. A single file that
      // cannot be prepared comes as an error draft with its own note instead.
      setError(e instanceof Error && e.message ? e.message : 'Could not open your gallery.');
    }
  };

  const remove = (id: string) => {
    // The id is marked before the tile goes, so the next report is already ignored. Picking the
    // same file again gives it an id from a new start time, so it is not held back.
    removed.add(id);
    setValue((old) => old.filter((d) => d.id !== id));
  };

  // The remove button comes after the veil in each tile, so it lies on top and works during
  // compression too. At the limit the add tile disappears until a file is removed.
  return (
    <View style={styles.col}>
      <View style={styles.wrap}>
        {value.map((d) => (
          <View key={d.id} style={styles.item}>
            <View
              style={[
                styles.tile,
                { backgroundColor: d.type === 'video' ? VIDEO_TILE : p.cardAlt, borderColor: d.status === 'error' ? p.danger : p.border },
              ]}
            >
              {d.type === 'video' ? (
                <View style={styles.center}>
                  <Icon name="play" size={26} color="#FFFFFF" />
                </View>
              ) : (
                <Image source={{ uri: d.uri }} style={styles.fill} contentFit="cover" />
              )}
              {d.status === 'working' ? (
                <View style={styles.veil}>
                  <Txt w={600} size={11} color="#FFFFFF">
                    Compressing…
                  </Txt>
                </View>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove file"
                hitSlop={6}
                onPress={() => remove(d.id)}
                style={styles.remove}
              >
                <Icon name="x" size={14} color="#FFFFFF" />
              </Pressable>
            </View>
            {d.status === 'ready' ? (
              <Txt size={10.5} color={p.muted}>
                {sizeLine(d)}
              </Txt>
            ) : null}
            {d.status === 'error' ? (
              <Txt size={10.5} color={p.danger} numberOfLines={3}>
                {d.note ?? ''}
              </Txt>
            ) : null}
          </View>
        ))}
        {value.length < maxFiles ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add photos or videos"
            onPress={add}
            style={[styles.tile, styles.add, { backgroundColor: p.tint }]}
          >
            <Icon name="camera" size={22} color={p.accent} />
            <Txt w={600} size={11} color={p.accent}>
              Photo or video
            </Txt>
          </Pressable>
        ) : null}
      </View>
      <Txt size={11.5} color={p.dim}>
        {`Up to ${TICKET_LIMITS.attachments} files. Photos and videos are shrunk automatically before they are sent${working ? ' — please wait a moment' : ''}.`}
      </Txt>
      {error ? (
        <Txt size={12} color={p.danger}>
          {error}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  col: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  item: { width: TILE, gap: 4 },
  tile: { width: TILE, height: TILE, borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: 'rgba(184,242,60,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
