import { useEffect, useRef, useState } from 'react';

import { useNotices } from '../../backend';
import { play } from '../../ui/feedback';
import { freshNotices, soundForTitle } from './noticeSound';

/** Plays one sound per batch of newly arrived notices; draws nothing. */
export function NoticeSounds() {
  const { items } = useNotices();
  // Notices from before this mount (less 5 s of grace) are old news.
  const [startMark] = useState(() => Date.now() - 5000);
  const handled = useRef(new Set<string>());

  useEffect(() => {
    if (!items) return;
    const fresh = freshNotices(items, handled.current, startMark);
    if (fresh.length === 0) return;
    for (const n of fresh) handled.current.add(n.id);
    const sound = soundForTitle(fresh[0].title);
    if (sound) play(sound);
  }, [items, startMark]);

  return null;
}
