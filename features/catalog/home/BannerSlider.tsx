// The banners of the settings, sliding by themselves every 4.5 s.
import { useRouter } from 'expo-router';
import { memo, useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { safeId, useData } from '../../../backend';
import { FillPicture, useInSight, usePictureUri, useTheme } from '../../../ui';
import { categoryHref } from '../routes';

export const BANNER_MS = 4500;
const GAP = 12;

export function bannerSize(windowWidth: number, pad: number): { w: number; h: number } {
  const w = Math.min(windowWidth, 560) - 2 * pad;
  return { w, h: Math.round(w * 0.44) };
}

// Memoised: the slider redraws when its screen comes and goes, its pictures need not.
const BannerPicture = memo(function BannerPicture({ uri, w, h }: { uri: string; w: number; h: number }) {
  return <FillPicture uri={usePictureUri(uri, w, h)} fadeMs={200} />;
});

export const BannerSlider = memo(function BannerSlider({ pad = 20 }: { pad?: number }) {
  const { p } = useTheme();
  const router = useRouter();
  const { banners } = useData();
  const { width } = useWindowDimensions();
  const { w, h } = bannerSize(width, pad);
  const [index, setIndex] = useState(0);
  const at = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const box = useRef<View>(null);
  const count = banners.length;

  if (count === 0) return null;

  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.min(count - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / (w + GAP))));
    at.current = i;
    setIndex(i);
  };

  return (
    <View ref={box} style={styles.wrap}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={w + GAP}
        decelerationRate="fast"
        onMomentumScrollEnd={onRest}
        contentContainerStyle={{ gap: GAP }}
        style={{ width: w }}
      >
        {banners.map((b) => {
          // A link from the settings reaches a route only when it can name a category.
          const cat = typeof b.categoryId === 'string' ? safeId(b.categoryId) : null;
          return (
            <Pressable
              key={b.id}
              disabled={!cat}
              accessibilityRole={cat ? 'link' : 'image'}
              accessibilityLabel="Banner"
              onPress={cat ? () => router.push(categoryHref(cat)) : undefined}
              style={[styles.banner, { width: w, height: h, backgroundColor: p.cardAlt }]}
            >
              <BannerPicture uri={b.imageUrl} w={w} h={h} />
            </Pressable>
          );
        })}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots}>
          {banners.map((b, i) => (
            <View
              key={b.id}
              style={[styles.dot, i === index ? styles.dotOn : null, { backgroundColor: i === index ? p.accent : p.border }]}
            />
          ))}
        </View>
      ) : null}
      <Autoplay box={box} count={count} step={w + GAP} at={at} scroller={scroller} setIndex={setIndex} />
    </View>
  );
});

type AutoplayProps = {
  box: RefObject<View | null>;
  count: number;
  step: number;
  at: RefObject<number>;
  scroller: RefObject<ScrollView | null>;
  setIndex: Dispatch<SetStateAction<number>>;
};

// Nobody sees a banner on a tab left behind or scrolled away: it waits there, rather than
// redraw and glide by itself in the middle of whatever the page is doing. Its own component,
// so the banners are not drawn again each time their screen comes or goes.
function Autoplay({ box, count, step, at, scroller, setIndex }: AutoplayProps) {
  const running = useInSight(box);
  useEffect(() => {
    if (count < 2 || !running) return;
    const timer = setInterval(() => {
      at.current = (at.current + 1) % count;
      setIndex(at.current);
      scroller.current?.scrollTo({ x: at.current * step, animated: true });
    }, BANNER_MS);
    return () => clearInterval(timer);
  }, [count, step, running, at, scroller, setIndex]);
  return null;
}

const styles = StyleSheet.create({
  wrap: { gap: 10, alignItems: 'center' },
  banner: { borderRadius: 22, overflow: 'hidden' },
  dots: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotOn: { width: 18 },
});
