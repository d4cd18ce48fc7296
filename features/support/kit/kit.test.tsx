/*
 * Exercises the attachment picker, its size and upsert helpers, the status and priority marks and
 * the attachment viewer. The components are rendered inside Holders, and the picker and file mocks
 * are reset before each test so that a queued pick or a refused access does not carry over.
 * Presses are wrapped in an async act, which lets the updates they start settle before the next
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { putMockFile, resetFiles } from '../../../platform/files/mock';
import { mediaCalls, queueMediaPick, resetPicker, setLibraryAccess } from '../../../platform/picker/mock';
import { Holders } from '../../profile/screens.testutil';
import type { AttachDraft } from '../attach';
import { AttachPicker, sizeLine, upsertDraft } from './AttachPicker';
import { Attachments } from './Attachments';
import { PriorityDot, StatusPill } from './StatusPill';
import { light } from '../../../ui/theme/palette';

const draft = (id: string, status: AttachDraft['status'] = 'ready'): AttachDraft => ({
  id,
  type: 'image',
  uri: `file:///${id}.jpg`,
  size: 1000,
  status,
  ...(status === 'error' ? { note: 'Could not prepare this file.' } : {}),
});

/**
 * Keeps the drafts in real state, so a removal or a new pick shows in the next render as it would
 * in a screen.
 */
function Picker({ start }: { start: AttachDraft[] }) {
  const [value, setValue] = useState(start);
  return <AttachPicker value={value} setValue={(f) => setValue(f)} />;
}

/**
 * The style may be an array or nested, so it is flattened before the colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  resetPicker();
  resetFiles();
});

describe('AttachPicker', () => {
  it('hides the add tile at six files of any status and brings it back when one goes', async () => {
    render(<Picker start={[draft('a'), draft('b', 'working'), draft('c', 'error'), draft('d'), draft('e'), draft('f')]} />, {
      wrapper: Holders,
    });
    expect(screen.queryByLabelText('Add photos or videos')).toBeNull();
    expect(screen.getByText('Compressing…')).toBeTruthy();
    expect(screen.getByText('Could not prepare this file.')).toBeTruthy();
    expect(screen.getByText(/please wait a moment\.$/)).toBeTruthy();
    // Index 1 is the second of the six remove buttons; five files are left, one below the limit,
    // and the add tile returns.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Remove file')[1]));
    expect(screen.getByLabelText('Add photos or videos')).toBeTruthy();
  });

  it('lets the picker choose only the files still allowed, and shows a refused access', async () => {
    render(<Picker start={[draft('a'), draft('b'), draft('c'), draft('d')]} />, { wrapper: Holders });
    // The pick is queued before the press, since the press is what consumes it.
    queueMediaPick([{ uri: 'file:///n.jpg', type: 'image', width: 10, height: 10, fileSize: 10 }]);
    putMockFile('file:///n.jpg#jpeg', 5);
    await act(async () => fireEvent.press(screen.getByLabelText('Add photos or videos')));
    // Four of six places are taken, so the picker may offer two; only one file was queued, which
    // brings the list to five.
    expect(mediaCalls.at(-1)?.max).toBe(2);
    expect(screen.getAllByLabelText('Remove file')).toHaveLength(5);

    // Five files still leave a place free, so the add tile is there to be pressed and the refusal
    // can show.
    setLibraryAccess({ granted: false, canAskAgain: false });
    await act(async () => fireEvent.press(screen.getByLabelText('Add photos or videos')));
    expect(screen.getByText('Allow photo access in your phone settings to attach files.')).toBeTruthy();
  });

  it('puts a reported draft in place of the one with its id, or at the end', () => {
    // The first draft starts as working, so its change to ready shows that it was replaced in
    // place and not added again.
    const list = [draft('a', 'working'), draft('b')];
    expect(upsertDraft(list, draft('a')).map((d) => [d.id, d.status])).toEqual([
      ['a', 'ready'],
      ['b', 'ready'],
    ]);
    expect(upsertDraft(list, draft('c')).map((d) => d.id)).toEqual(['a', 'b', 'c']);
  });

  // The original size appears for 3.2 MB brought down to 300 KB, but not for 1200 KB brought down
  // to 1000 KB, nor when it is undefined.
  it.each([
    [300 * 1024, 3.2 * 1048576, '300 KB (was 3.2 MB)'],
    [1000 * 1024, 1200 * 1024, '1000 KB'],
    [2048, undefined, '2 KB'],
  ])('a ready file of %i bytes picked at %s reads %s', (size, originalSize, text) => {
    expect(sizeLine({ size, originalSize })).toBe(text);
  });
});

describe('pills and dots', () => {
  // An undefined colour skips the colour check for that row. The key on_hold is in no table, so it
  // reads as itself in grey.
  it.each([
    ['waiting', 'Needs your reply', '#6366F1'],
    ['in_progress', 'In progress', undefined],
    ['on_hold', 'on_hold', light.dim],
  ])('the %s status reads %s', (status, text, color) => {
    render(<StatusPill status={status} />, { wrapper: Holders });
    expect(screen.getByText(text)).toBeTruthy();
    if (color) expect(colorOf(text)).toBe(color);
    // Its faint fill is the colour with an alpha pair: a valid eight-digit colour.
    let node = screen.getByText(text).parent;
    // Climbs from the text to the nearest ancestor with a background, which is the pill; the text
    // itself has none.
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).backgroundColor).toMatch(/^#[0-9A-Fa-f]{6}26$/);
  });

  it('draws an unknown priority by its key in the palette’s grey', () => {
    render(<PriorityDot priority="someday" />, { wrapper: Holders });
    expect(colorOf('someday')).toBe(light.dim);
  });
});

it('shows a picture’s thumb in its tile and the full picture in the viewer', async () => {
  render(
    <Attachments files={[{ type: 'image', path: 'p', url: 'https://x.test/full.jpg', thumb: 'https://x.test/small.jpg', size: 1 }]} />,
    { wrapper: Holders },
  );
  // Collects the uri of every node with a source. One picture can appear at several depths of the
  // tree, hence the Set in the first check.
  const sources = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.props.source?.uri === 'string').map((n) => n.props.source.uri as string);
  // Before the viewer is opened the thumb must be the only picture asked for, so the full one is
  // not loaded early.
  expect([...new Set(sources())]).toEqual(['https://x.test/small.jpg']);
  await act(async () => fireEvent.press(screen.getByLabelText('Open picture')));
  expect(sources()).toContain('https://x.test/full.jpg');
  await act(async () => fireEvent.press(screen.getByLabelText('Close')));
});
