// One page of the feed: the blurred thumbnail, the video when the page is near,
// a tap to pause, and the product with its actions over the lower half.
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { shareText } from '../../../platform/share';
import { effectivePrice } from '../../../rules';
import { Btn, ICON_PATHS, Icon, LIME, LinearGradient, Txt, roundHalfUp, rs, useLang, useScale, type IconName } from '../../../ui';
import { BAR_H } from '../../frame';
import { HEART_RED } from '../HeartBtn';
import { discountOf, needsSize } from '../ProductCard';
import { productHref } from '../routes';
import { useWishlist } from '../wishlist';
import type { Reel } from './order';
import { useAddReel } from './reelActions';
import { ReelVideo } from './ReelVideo';

export type ReelViewProps = {
  reel: Reel;
  h: number;
  active: boolean;
  near: boolean;
  muted: boolean;
  setMuted: (muted: boolean) => void;
  loop: boolean;
  onEnd: () => void;
  press: PressTarget;
  /** Shows a short note over the feed. */
  say: (text: string) => void;
};

/** Which reel an action is for, shared by every page of the feed. */
export type PressTarget = {
  /** A pointer went down on this reel's controls. */
  down: (reel: Reel) => void;
  /** The reel pressed just before, else the page's own. */
  take: (own: Reel) => Reel;
};

const WHITE = '#FFFFFF';


/** One button of the action rail. */
export function Rail({
  icon,
  label,
  onPress,
  color,
  on,
  mirrored,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  color?: string;
  /** For a switch (the heart): whether it is on. */
  on?: boolean;
  /** The icon points the other way (an arrow in Urdu). */
  mirrored?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={on}
      onPress={onPress}
      style={({ pressed }) => [styles.rail, pressed && styles.pressed]}
    >
      <View style={mirrored ? styles.mirrored : null}>
        {on ? <FilledIcon name={icon} color={color ?? WHITE} /> : <Icon name={icon} size={24} color={color ?? WHITE} />}
      </View>
    </Pressable>
  );
}

/** A switched-on rail icon is filled, so the state reads at a glance over any video. */
function FilledIcon({ name, color }: { name: IconName; color: string }) {
  const side = roundHalfUp(24 * useScale());
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Path d={ICON_PATHS[name]} fill={color} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The three lines of a shared reel: title, price and the video's address. */
export function shareMessage(reel: Reel): string {
  return `${reel.product.title}\nPrice: ${rs(effectivePrice(reel.product))}\n${reel.url}`;
}

export function ReelView({ reel, h, active, near, muted, setMuted, loop, onEnd, press, say }: ReelViewProps) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { lang } = useLang();
  const wishlist = useWishlist();
  const add = useAddReel();
  const [paused, setPaused] = useState(false);
  const { product } = reel;
  const saved = wishlist.has(product.id);
  const price = effectivePrice(product);
  const discount = discountOf(product);
  const choose = needsSize(product);
  const bottom = BAR_H + insets.bottom + 34;
  // Urdu reads from the right: the product goes there and the rail to the left.
  const urdu = lang === 'ur';
  // Each action is for the reel whose button went down, even when the feed has moved on since.
  const grab = () => press.down(reel);
  const target = () => press.take(reel);
  const open = () => router.push(productHref(target().product.id));
  const share = () => {
    // The address is in the message: Android drops a separate one, and elsewhere it would come twice.
    shareText({ message: shareMessage(target()) }).then(
      (outcome) => {
        if (outcome === 'copied') say('Link copied');
      },
      () => {},
    );
  };

  return (
    <View testID={active ? 'reel-active' : 'reel'} style={[styles.page, { height: h }]}>
      {product.thumbnailUrl ? (
        <Image source={{ uri: product.thumbnailUrl }} style={StyleSheet.absoluteFill} contentFit="cover" blurRadius={20} transition={200} />
      ) : null}
      {/* Under the video, which lets taps through: a failed video's "Try again" stays pressable. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        onPress={() => setPaused((v) => !v)}
        style={[StyleSheet.absoluteFill, noFocusRing]}
      />
      {near ? (
        <ReelVideo
          url={reel.url}
          active={active}
          playing={active && !paused}
          muted={muted}
          loop={loop}
          onEnd={onEnd}
          onMutedToPlay={() => setMuted(true)}
        />
      ) : null}
      {paused ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
          <View style={styles.playSign}>
            <Icon name="play" size={40} color={WHITE} />
          </View>
        </View>
      ) : null}
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)']} style={styles.shade} pointerEvents="none" />

      <View onPointerDownCapture={grab} style={[styles.rails, urdu ? styles.left : styles.right, { bottom }]}>
        <Rail icon="heart" label="Wishlist" color={saved ? HEART_RED : undefined} on={saved} onPress={() => wishlist.toggle(target().product.id)} />
        <Rail icon="cart" label="Add to cart" onPress={() => add(target().product)} />
        <Rail icon="share" label="Share" onPress={share} />
        <Rail icon={muted ? 'mute' : 'volume'} label={muted ? 'Unmute' : 'Mute'} onPress={() => setMuted(!muted)} />
        <Rail icon="arrow" label="View product" onPress={open} mirrored={urdu} />
      </View>

      <View onPointerDownCapture={grab} style={[styles.info, urdu ? styles.infoUrdu : styles.infoEnglish, { bottom }]}>
        <Txt w={700} size={18} color={WHITE} numberOfLines={2} style={urdu ? styles.end : null}>
          {product.title}
        </Txt>
        <View style={[styles.prices, urdu && styles.reversed]}>
          <Txt w={700} size={17} color={WHITE}>
            {rs(price)}
          </Txt>
          {product.saleEnabled ? (
            <Txt size={13} color="rgba(255,255,255,0.7)" style={styles.struck}>
              {rs(product.realAmount)}
            </Txt>
          ) : null}
          {discount > 0 ? (
            <View style={styles.badge}>
              <Txt w={700} size={11} color="#0B0F0A">
                {`${discount}% OFF`}
              </Txt>
            </View>
          ) : null}
        </View>
        <Btn
          small
          icon={choose ? 'sliders' : 'cart'}
          label={choose ? 'Choose size' : 'Add to cart'}
          onPress={() => add(target().product)}
          style={[styles.buy, urdu && styles.buyUrdu]}
        />
      </View>
    </View>
  );
}

// A tapped page on the web would otherwise draw the browser's focus outline around the whole video.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  playSign: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 6,
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  rails: { position: 'absolute', gap: 12, alignItems: 'center' },
  right: { right: 12 },
  left: { left: 12 },
  rail: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7, transform: [{ scale: 0.94 }] },
  mirrored: { transform: [{ scaleX: -1 }] },
  info: { position: 'absolute', gap: 8 },
  infoEnglish: { left: 16, right: 84, alignItems: 'flex-start' },
  infoUrdu: { right: 16, left: 84, alignItems: 'flex-end' },
  end: { textAlign: 'right' },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reversed: { flexDirection: 'row-reverse' },
  struck: { textDecorationLine: 'line-through' },
  badge: { backgroundColor: LIME, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  buy: { alignSelf: 'flex-start', paddingHorizontal: 18, marginTop: 4 },
  buyUrdu: { alignSelf: 'flex-end' },
});
