// "/product/<id>": gallery, choices, marketing kit and the two carousels.
import { useRouter } from 'expo-router';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAY_LABEL, safeId } from '../../../backend';
import { copyText } from '../../../platform/clipboard';
import { openUrl } from '../../../platform/links';
import { effectivePrice } from '../../../rules';
import { AfterPaint, Btn, Collapsible, FillPicture, Header, Icon, IconBtn, LinearGradient, LogoLoader, PressScale, rs, Screen, Txt, useLang, usePictureUri, useRowDir, useTheme, type IconName } from '../../../ui';
import { useCart } from '../../ordering/cart';
import { useCartDrawer } from '../../ordering/drawer';
import { useProduct, useRootsOf } from '../catalogData';
import { HeartBtn } from '../HeartBtn';
import { CANNOT_SAVE, isInline, shareMedia } from '../media/mediaActions';
import { discountOf, needsSize } from '../ProductCard';
import type { Product } from '../product';
import { CART_HREF, mediaHref } from '../routes';
import { Dot } from './Dot';
import { ProductCarousels } from './ProductCarousels';
import { chosenColor, colorIndexIn, lineOf, pageAt, shareTextOf, stepQty } from './selection';

/**
 * A fixed colour, not a theme one, so the chosen size and colour are marked alike under each
 * theme.
 */
const LIME = '#B8F23C';
const TOAST_MS = 1800;

/**
 * Gives the current text, empty when there is nothing to show, and a function that shows a new one
 * for ms milliseconds. One timer serves all messages. That function is made anew on each render,
 * so it is no stable dependency for an effect.
 */
function useToast(ms: number): [string, (text: string) => void] {
  const [toast, setToast] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs at unmount only, so a pending timer does not set state on a page that has been left.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const show = (text: string) => {
    // Results can be handed over unchecked, as the share button does: an empty text leaves the
    // current message alone.
    if (!text) return;
    setToast(text);
    // Without this the earlier timer would cut the new message short. At 1800 ms, a message shown
    // at 0 and another at 1000 clear at 2800, not at 1800.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setToast(''), ms);
  };
  return [toast, show];
}

export { useToast };

/**
 * The down icon is turned by 180 degrees while its section is open, so it then points up.
 */
function Chevron({ open }: { open: boolean }) {
  const { p } = useTheme();
  return (
    <View style={open ? styles.flipped : null}>
      <Icon name="down" size={18} color={p.muted} />
    </View>
  );
}

/**
 * One of the kit's three equal buttons: the icon above a label that may take
 * two lines, so all three read in full on a narrow phone and in Urdu.
 */
function KitBtn({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  // The growing outer style gives each button the same share of the row. The text colour comes
  // from the theme, so the label carries none of its own.
  const { p } = useTheme();
  return (
    <PressScale
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      outerStyle={styles.grow}
      style={[styles.kitBtn, { backgroundColor: p.card, borderColor: p.border }]}
    >
      <Icon name={icon} size={16} color={p.text} />
      <Txt w={600} size={13} numberOfLines={2} style={styles.kitLabel}>
        {label}
      </Txt>
    </PressScale>
  );
}

/** One page of the gallery: the picture, or a video's play card. */
function GalleryPage({ media: m, size, onPress }: { media: Product['media'][number]; size: number; onPress: () => void }) {
  // Called for videos too, with no address, because a hook has to run on every render. The picture
  // is asked for at the page's square size.
  const picture = usePictureUri(m.type === 'image' ? m.url : undefined, size, size);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={m.type === 'image' ? 'Open full screen' : 'Play video'} onPress={onPress} style={{ width: size, height: size }}>
      {m.type === 'image' ? (
        <FillPicture uri={picture} fadeMs={150} priority="high" />
      ) : (
        <View style={styles.video}>
          <Icon name="play" size={56} color={LIME} />
          <Txt w={600} size={15} color="#FFFFFF">
            Play video
          </Txt>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Decides between three screens: the loader, the notice that the product is gone, and the page
 * itself. The product hooks and choices of the page live in ProductPage, so they start only once
 * there is a product to draw.
 */
export function ProductDetail({ id }: { id?: string }) {
  const { p } = useTheme();
  // An id that cannot name a document is passed on as null, and useProduct answers undefined for
  // it, the same value as for loading. That is why the next check asks safeId again: for 'a/b' the
  // loader is skipped and the notice is shown, where otherwise it would load for ever.
  const product = useProduct(safeId(id) ? id : null);
  const header = (
    <View style={styles.header}>
      <Header />
    </View>
  );
  if (safeId(id) && product === undefined) {
    return (
      <Screen header={header}>
        <LogoLoader />
      </Screen>
    );
  }
  // useProduct also delivers hidden products, so they are turned away here. As the product is
  // live, one that is hidden or deleted while open changes to this notice.
  if (!product || product.hidden) {
    return (
      <Screen header={header}>
        <Txt color={p.muted}>This product is no longer available.</Txt>
      </Screen>
    );
  }
  return <ProductPage p={product} />;
}

// Memoised: the live document arriving redraws the page only when it differs from what is drawn.
export const ProductPage = memo(function ProductPage({ p }: { p: Product }) {
  // The palette is called c in this component because p is the product; the small components above
  // use p for the palette.
  const { p: c } = useTheme();
  const router = useRouter();
  const row = useRowDir();
  const { lang } = useLang();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // May be absent. The badge then shows 0, and the two order buttons do nothing.
  const cart = useCart();
  const { openCart } = useCartDrawer();
  // Changes when the categories load, which draws the page again, so a line added afterwards gets
  // its roots from the current categories.
  const rootsOf = useRootsOf();
  const gallery = useRef<ScrollView>(null);
  // Counted from 0; the counter adds 1 for display. Both the scroll handler and the dots write it.
  const [page, setPage] = useState(0);
  const [colorIndex, setColorIndex] = useState(0);
  // Null until the user picks one. No size is chosen in advance, so a product that needs one
  // cannot be added by accident with the wrong size.
  const [size, setSize] = useState<string | null>(null);
  // The buttons pass an updater instead of a number, so two quick taps each count even before a
  // redraw.
  const [qty, setQty] = useState(1);
  const [descOpen, setDescOpen] = useState(true);
  const [kitOpen, setKitOpen] = useState(true);
  const [toast, showToast] = useToast(TOAST_MS);

  // The side of the square gallery and also the width of one page: a 390 window gives 350, and
  // from 520 up it stays at 480. Scrolling, dots and placeholders all rely on this one number.
  const gw = Math.min(width, 520) - 40;
  const price = effectivePrice(p);
  const discount = discountOf(p);
  // A live list that lost the chosen colour falls back to the first, the rest of the page stays.
  const shown = colorIndexIn(p, colorIndex);
  // Setting state during the render makes React run the component again at once, before its
  // children are drawn. The condition ends this as soon as the index and the corrected one agree;
  // setting it unconditionally would loop.
  if (shown !== colorIndex) setColorIndex(shown);
  const color = chosenColor(p, shown);
  const sized = needsSize(p);
  const media = p.media;
  // The live list can shrink below the page last shown, so the first item stands in. With no media
  // at all this is undefined, which the download and share buttons allow for.
  const current = media[page] ?? media[0];
  const photos = media.filter((m) => m.type === 'image').length;
  // Whatever is not an image counts as a video, as in GalleryPage, so five items with four images
  // read as 4 photos and 1 video.
  const videos = media.length - photos;

  // The offset is measured in pages of gw, so the pages must be exactly that wide: with gw at 350,
  // an offset of 700 lies two pages in.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(e.nativeEvent.contentOffset.x, gw, media.length));
  // The page is set before the scroll starts, so the dot and the counter answer the tap at once.
  // The scroll events that follow set it again from the offset. For i = 2 and gw = 350 the target
  // is 700.
  const goTo = (i: number) => {
    setPage(i);
    gallery.current?.scrollTo({ x: i * gw, animated: true });
  };

  // Both order buttons come through here and differ only in what follows: the drawer opens over
  // this page, or the cart route is pushed. Neither happens unless the cart took the line.
  const add = (then: 'drawer' | 'cart') => {
    // Takes the corrected colour index, not the stored one, so the line names the colour that is
    // drawn as chosen. The root categories are worked out at this moment and go into the line.
    const line = lineOf(p, { colorIndex: shown, size, qty }, rootsOf(p));
    // lineOf returns the word 'size' in place of a line when a size is still to be chosen. The
    // cart is not touched, and the page asks for the size.
    if (line === 'size') {
      showToast('Choose a size first');
      return;
    }
    // An absent cart and a refused line are treated alike: the page stays as it is, with no drawer
    // and no move to the cart.
    if (!(cart?.add(line) ?? false)) return;
    if (then === 'drawer') openCart();
    else router.push(CART_HREF);
  };

  const header = (
    <View style={styles.header}>
      <Header
        title="Details"
        right={
          <View style={styles.headRight}>
            <HeartBtn id={p.id} plain size={44} />
            <IconBtn name="cart" label="Cart" plain badge={cart?.units ?? 0} onPress={openCart} />
          </View>
        }
      />
    </View>
  );

  // The toast and the order bar are siblings of Screen, not children, so they stay in place while
  // the content scrolls. The bottom padding keeps the last content clear of them: with an inset of
  // 34 it is 164, while the bar stands 46 and the toast 130 above the bottom edge. The toast takes
  // no touches, so what lies beneath it can still be pressed.
  return (
    <View style={styles.fill}>
      <Screen header={header} bottomPad={130 + insets.bottom}>
        <View style={[styles.gallery, { width: gw, height: gw, backgroundColor: c.cardAlt }]}>
          <ScrollView
            ref={gallery}
            testID="gallery"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={32}
          >
            {media.map((m, i) => {
              // The index serves as key when an item has no path. For later pages AfterPaint is
              // the list's element, so it needs the key itself. Its placeholder has the size of a
              // page, so the row has its full width from the start and a dot can scroll to a page
              // not yet drawn. The index also goes into the media route, so the viewer is told
              // which item was pressed.
              const picture = <GalleryPage key={m.path || `${i}`} media={m} size={gw} onPress={() => router.push(mediaHref(p.id, i))} />;
              // Pages past the first lie off screen: they are drawn after the first frame.
              return i === 0 ? (
                picture
              ) : (
                <AfterPaint key={m.path || `${i}`} until={<View style={{ width: gw, height: gw }} />}>
                  {picture}
                </AfterPaint>
              );
            })}
          </ScrollView>
          {media.length > 1 ? (
            <View style={styles.counter}>
              <Txt w={600} size={12} color="#FFFFFF">{`${page + 1} / ${media.length}`}</Txt>
            </View>
          ) : null}
        </View>
        {media.length > 1 ? (
          <View style={styles.dots}>
            {media.map((m, i) => (
              <Dot key={m.path || `${i}`} on={i === page} onPress={() => goTo(i)} />
            ))}
          </View>
        ) : null}

        <View style={[styles.titleRow, { flexDirection: row }]}>
          <Txt w={700} size={24} style={styles.grow}>
            {p.title}
          </Txt>
          {discount > 0 ? (
            <LinearGradient colors={['#3E7A00', '#6FCB00']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.off}>
              <Txt w={700} size={13} color="#FFFFFF">{`-${discount}%`}</Txt>
            </LinearGradient>
          ) : null}
        </View>

        <View style={[styles.priceRow, { flexDirection: row }]}>
          <Txt w={700} size={28} color={c.accent}>
            {rs(price)}
          </Txt>
          {p.saleEnabled ? (
            <Txt size={15} color={c.dim} style={styles.struck}>
              {rs(p.realAmount)}
            </Txt>
          ) : null}
          <View style={styles.grow} />
          <View style={[styles.qty, { flexDirection: row }]}>
            <IconBtn name="minus" label="Less" onPress={() => setQty((q) => stepQty(q, -1))} />
            <Txt w={700} size={18} style={styles.qtyText} accessibilityLabel="Quantity">
              {qty}
            </Txt>
            <IconBtn name="plus" label="More" onPress={() => setQty((q) => stepQty(q, 1))} />
          </View>
        </View>
        <Txt size={13} color={c.muted}>
          Reseller price. You set your own selling price at checkout.
        </Txt>

        {sized ? (
          <View style={styles.group}>
            <View style={[styles.labelRow, { flexDirection: row }]}>
              <Txt size={14} color={c.muted}>
                Size —
              </Txt>
              <Txt w={700} size={14}>
                {size ?? 'choose one'}
              </Txt>
            </View>
            <View style={[styles.wrap, { flexDirection: row }]}>
              {p.sizes.map((s) => {
                // Compared by its text, since the chosen size is kept as text, whereas the colour
                // is kept as an index. The selected state is passed to accessibility as well,
                // because the border and weight alone say nothing to a screen reader.
                const on = s === size;
                return (
                  <Pressable
                    key={s}
                    accessibilityRole="button"
                    accessibilityLabel={s}
                    accessibilityState={{ selected: on }}
                    onPress={() => setSize(s)}
                    style={[
                      styles.size,
                      on ? { backgroundColor: c.tint, borderColor: LIME, borderWidth: 2 } : { backgroundColor: c.card, borderColor: c.border, borderWidth: 1 },
                    ]}
                  >
                    <Txt w={on ? 700 : 500} size={14}>
                      {s}
                    </Txt>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}

        {color ? (
          <View style={styles.group}>
            <View style={[styles.labelRow, { flexDirection: row }]}>
              <Txt size={14} color={c.muted}>
                Color —
              </Txt>
              <Txt w={700} size={14}>
                {color.name}
              </Txt>
            </View>
            <View style={[styles.wrap, { flexDirection: row }]}>
              {p.colors.map((col, i) => (
                <Pressable
                  key={`${col.name}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={col.name}
                  accessibilityState={{ selected: i === shown }}
                  onPress={() => setColorIndex(i)}
                  style={[styles.swatch, { borderColor: i === shown ? LIME : c.border, borderWidth: i === shown ? 2 : 1 }]}
                >
                  <View style={[styles.swatchFill, { backgroundColor: col.hex }]} />
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}

        <View style={styles.group}>
          <Txt size={14} color={c.muted}>
            Payment methods for this product
          </Txt>
          <View style={[styles.wrap, { flexDirection: row }]}>
            {p.allowedPayments.map((m) => (
              <View key={m} style={[styles.pill, { backgroundColor: c.card, borderColor: c.border, flexDirection: row }]}>
                <Icon name="check" size={14} color={c.accent} />
                <Txt w={500} size={13}>
                  {PAY_LABEL[m as keyof typeof PAY_LABEL] ?? ''}
                </Txt>
              </View>
            ))}
          </View>
        </View>

        {/* The description, the marketing kit and the carousels lie outside a phone's first
            screen: they follow the first frame, without drawing the rest of the page again. */}
        <AfterPaint>
          {p.description ? (
            <View style={styles.group}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Description"
                onPress={() => setDescOpen((o) => !o)}
                style={[styles.labelRow, styles.between, { flexDirection: row }]}
              >
                <Txt w={700} size={18}>
                  Description
                </Txt>
                <Chevron open={descOpen} />
              </Pressable>
              <Collapsible open={descOpen}>
                <Txt size={14} color={c.muted} style={styles.desc}>
                  {p.description}
                </Txt>
              </Collapsible>
            </View>
          ) : null}

          <View style={[styles.kit, { backgroundColor: c.tint, borderColor: c.border }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Marketing kit"
              onPress={() => setKitOpen((o) => !o)}
              style={[styles.labelRow, { flexDirection: row }]}
            >
              <Icon name="sparkle" size={20} color={c.accent} />
              <Txt w={700} size={16}>
                Marketing kit
              </Txt>
              <Txt size={12} color={c.muted} style={styles.grow}>{`${photos} photos · ${videos} video`}</Txt>
              <Chevron open={kitOpen} />
            </Pressable>
            <Collapsible open={kitOpen}>
              <View style={[styles.kitButtons, { flexDirection: row }]}>
                <KitBtn
                  icon="copy"
                  label="Copy text"
                  onPress={() =>
                    copyText(shareTextOf(p)).then(
                      () => showToast('Text copied'),
                      () => {},
                    )
                  }
                />
                <KitBtn
                  icon="download"
                  label="Download"
                  onPress={() => {
                    // Without media there is nothing to open, and the button does nothing.
                    if (!current) return;
                    // Inline media is not opened; the user gets the notice that it cannot be
                    // saved. Any other address goes to openUrl, and a failure there is passed over
                    // without a message.
                    if (isInline(current.url)) showToast(CANNOT_SAVE);
                    else openUrl(current.url).catch(() => {});
                  }}
                />
                <KitBtn icon="share" label="Share media" onPress={() => shareMedia(shareTextOf(p), current?.url ?? '').then(showToast)} />
              </View>
            </Collapsible>
          </View>

          <ProductCarousels product={p} />
        </AfterPaint>
      </Screen>

      {toast ? (
        <View pointerEvents="none" style={[styles.toastWrap, { bottom: 96 + insets.bottom }]}>
          <View style={styles.toast}>
            <Txt w={600} size={13} color="#FFFFFF">
              {toast}
            </Txt>
          </View>
        </View>
      ) : null}
      <View style={[styles.bar, { bottom: 12 + insets.bottom, flexDirection: lang === 'ur' ? 'row-reverse' : 'row' }]}>
        <Btn kind="ghost" label="Add to cart" icon="cart" style={styles.grow} onPress={() => add('drawer')} />
        <Btn label="Order now" style={styles.grow} onPress={() => add('cart')} />
      </View>
    </View>
  );
});

/**
 * In grow, the zero minimum width lets a long title or label shrink and wrap instead of pushing
 * its neighbours out of the row. The swatch and its fill are circles because each radius is half
 * the side; the 7 between them on every side, border included, makes the chosen border read as a
 * ring around the colour. The gallery hides its overflow so that pictures follow its rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 6 },
  headRight: { flexDirection: 'row', alignItems: 'center' },
  gallery: { alignSelf: 'center', borderRadius: 24, overflow: 'hidden' },
  video: { flex: 1, backgroundColor: '#0D131F', alignItems: 'center', justifyContent: 'center', gap: 10 },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: -4 },
  titleRow: { alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  off: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4, marginTop: 4 },
  priceRow: { alignItems: 'center', gap: 10 },
  struck: { textDecorationLine: 'line-through' },
  qty: { alignItems: 'center', gap: 8 },
  qtyText: { minWidth: 24, textAlign: 'center' },
  group: { gap: 10 },
  labelRow: { alignItems: 'center', gap: 8 },
  between: { justifyContent: 'space-between' },
  wrap: { flexWrap: 'wrap', gap: 8 },
  size: { minWidth: 52, height: 46, borderRadius: 14, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  swatchFill: { width: 30, height: 30, borderRadius: 15 },
  pill: { height: 34, borderRadius: 17, borderWidth: 1, paddingHorizontal: 12, alignItems: 'center', gap: 6 },
  desc: { lineHeight: 21 },
  flipped: { transform: [{ rotate: '180deg' }] },
  kit: { borderRadius: 22, borderWidth: 1, padding: 14, gap: 12 },
  kitButtons: { gap: 8, alignItems: 'stretch' },
  kitBtn: {
    flex: 1,
    minHeight: 58,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 6,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  kitLabel: { textAlign: 'center' },
  toastWrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: { backgroundColor: '#0D131F', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  bar: { position: 'absolute', left: 12, right: 12, gap: 10 },
});
