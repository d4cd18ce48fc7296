// The Shop tab: greeting, search, banners, collections and the mixed picks.
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, useData, type Category } from '../../../backend';
import { Card, Chip, Enter, Icon, type IconName, LinearGradient, LogoLoader, MarqueeChips, Screen, Txt, useRowDir, useTheme } from '../../../ui';
import { TabHeader } from '../../frame/TabHeader';
import { useCategories, useProducts } from '../catalogData';
import { FilterSheet } from '../FilterSheet';
import { HOME_FILTERS, activeCount, applyFilters, type ProductFilters } from '../filters';
import { ProductRowsList } from '../ProductGrid';
import { ALL_PRODUCTS_HREF, PHOTO_SEARCH_HREF, SEARCH_HREF } from '../routes';
import { useAfterPaint } from './afterPaint';
import { BannerSlider } from './BannerSlider';
import { CollectionSection } from './CollectionSection';
import { QUICK_CHIPS, RUN_SEED, greeting, type QuickState } from './homeState';
import { SocialsList } from './SocialsList';

/**
 * Handed to useProducts. The filters and the count work on the products that come back from that
 * call, so they cover those alone, not a fresh lookup.
 */
const HOME_PICKS_MAX = 200;
/** Collections drawn in the first frame: those that reach below the fold on a phone. */
const FIRST_COLLECTIONS = 2;
/**
 * Space under the last row, added to the safe area's bottom inset in both views.
 */
const BOTTOM_ROOM = 120;

/**
 * One shared array, so the list gets the same items on each redraw before the picks are due; a
 * literal in the markup would be a new array every time.
 */
const NO_PICKS: never[] = [];

/**
 * Reels is missing here because it is a route of its own, not a view inside this tab.
 */
type View_ = 'shop' | 'socials';
const SEGMENTS: readonly { key: 'shop' | 'reels' | 'socials'; label: string; icon: IconName }[] = [
  { key: 'shop', label: 'Shop', icon: 'bag' },
  { key: 'reels', label: 'Reels', icon: 'play' },
  { key: 'socials', label: 'Socials', icon: 'share' },
];

/** Top-level categories in order, each with its sub-categories in the same order. */
export function collectionsOf(categories: readonly Category[]): { parent: Category; subs: Category[] }[] {
  // Only two levels come out. With A on top, B under A and C under B, the result is A with B, and
  // C appears nowhere. An empty parentId counts as top-level. Each call builds new subs arrays, so
  // the result should be memoised before it reaches CollectionSection.
  return categories.filter((c) => !c.parentId).map((parent) => ({ parent, subs: categories.filter((c) => c.parentId === parent.id) }));
}

/**
 * Null means the products have not arrived, which differs from none matching: null reads
 * "Loading…", 0 reads "0 products" and 1 reads "1 product".
 */
export function picksCountText(count: number | null): string {
  if (count === null) return 'Loading…';
  return `${count} product${count === 1 ? '' : 's'}`;
}

const SearchBar = memo(function SearchBar() {
  const { p } = useTheme();
  const router = useRouter();
  const row = useRowDir();
  // Nothing is typed here; the bar opens the search screen. The camera sits beside the text's
  // pressable rather than inside it, so a press on it does not open text search as well.
  return (
    <View style={[styles.search, { backgroundColor: p.field, borderColor: p.border, flexDirection: row }]}>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel="Search products to resell"
        onPress={() => router.push(SEARCH_HREF)}
        style={[styles.searchText, { flexDirection: row }]}
      >
        <Icon name="search" size={18} color={p.dim} />
        <Txt size={14} color={p.dim} numberOfLines={1} style={styles.grow}>
          Search products to resell
        </Txt>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search by photo"
        hitSlop={6}
        onPress={() => router.push(PHOTO_SEARCH_HREF)}
        style={[styles.camera, { backgroundColor: p.card, borderColor: p.border }]}
      >
        <Icon name="camera" size={18} color={p.accent} />
      </Pressable>
    </View>
  );
});

type Pick_ = (k: 'shop' | 'reels' | 'socials') => void;

const Segments = memo(function Segments({ selected, hasSocials, onPick }: { selected: View_; hasSocials: boolean; onPick: Pick_ }) {
  const { p } = useTheme();
  const row = useRowDir();
  return (
    <View style={[styles.segments, { backgroundColor: p.card, borderColor: p.border, flexDirection: row }]}>
      {SEGMENTS.filter((s) => s.key !== 'socials' || hasSocials).map((s) => {
        // The selected segment is highlighted and disabled, so pressing it again does nothing.
        // Reels can never be selected, as View_ leaves it out.
        const on = s.key === selected;
        return (
          <Pressable
            key={s.key}
            accessibilityRole="button"
            accessibilityLabel={s.label}
            accessibilityState={{ selected: on }}
            disabled={on}
            onPress={() => onPick(s.key)}
            style={[styles.segment, { flexDirection: row }]}
          >
            {on ? <LinearGradient colors={['#E6FFA8', '#B8F23C']} style={StyleSheet.absoluteFill} /> : null}
            {/* A plain View is positioned on the web, so the glyph paints above the gradient fill. */}
            <View>
              <Icon name={s.icon} size={16} color={on ? '#0A0F19' : p.muted} />
            </View>
            <Txt w={600} size={13} color={on ? '#0A0F19' : p.muted} numberOfLines={1}>
              {s.label}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
});

// The tab's sections are memoised: coming back to the tab, or a change to the picks,
// redraws only what changed.
const HomeTop = memo(function HomeTop({ name, selected, hasSocials, onPick }: { name?: string; selected: View_; hasSocials: boolean; onPick: Pick_ }) {
  // The greeting takes the hour at the time of drawing. As this part is memoised, the words stay
  // as they are until a prop changes, even if the hour has moved on.
  return (
    <>
      <Enter duration={350}>
        <TabHeader subtitle={greeting(new Date().getHours())} title={name} />
      </Enter>
      <Enter delay={80} duration={350}>
        <SearchBar />
      </Enter>
      <Enter delay={120} duration={350}>
        <Segments selected={selected} hasSocials={hasSocials} onPick={onPick} />
      </Enter>
    </>
  );
});

const PicksHead = memo(function PicksHead() {
  const { p } = useTheme();
  const router = useRouter();
  const row = useRowDir();
  // "See all" opens a fixed route, so filters set on this tab do not go along.
  return (
    <View style={[styles.picksHead, { flexDirection: row }]}>
      <View style={styles.grow}>
        <Txt w={700} size={19}>
          Picks for you
        </Txt>
        <Txt size={12} color={p.muted}>
          Lower prices first · a fresh mix every time
        </Txt>
      </View>
      <Pressable accessibilityRole="link" accessibilityLabel="See all" hitSlop={8} onPress={() => router.push(ALL_PRODUCTS_HREF)}>
        <Txt w={600} size={14} color={p.accent}>
          See all
        </Txt>
      </Pressable>
    </View>
  );
});

type QuickChipsProps = { filters: ProductFilters; setState: Dispatch<SetStateAction<QuickState>>; onFilters: () => void };

const QuickChips = memo(function QuickChips({ filters, setState, onFilters }: QuickChipsProps) {
  const row = useRowDir();
  // Groups are counted, not fields: a payment method with both price bounds reads "Filters · 2". A
  // sort alone leaves the plain label.
  const active = activeCount(filters);
  // Chips pass a function to setState, so two quick presses each build on the latest filters and
  // seed. This also lets the chips be drawn without the seed as a prop.
  return (
    <View style={[styles.chipRow, { flexDirection: row }]}>
      <MarqueeChips style={styles.grow}>
        {QUICK_CHIPS.map((c) => (
          <View key={c.label} style={styles.chipGap}>
            <Chip label={c.label} icon={c.icon} on={c.on(filters)} onPress={() => setState((s) => c.press(s, Math.random))} />
          </View>
        ))}
      </MarqueeChips>
      <Chip label={active > 0 ? `Filters · ${active}` : 'Filters'} icon="sliders" on={active > 0} onPress={onFilters} />
    </View>
  );
});

/**
 * Data flows one way: categories become collections, and products go through the filters and seed
 * to become picks. Chips and the filter sheet change the state, and the picks follow. Null from
 * either hook means still loading, while an empty list means there is nothing to show; the cards
 * and loader below rely on that difference.
 */
export function Home() {
  const { p } = useTheme();
  const router = useRouter();
  const row = useRowDir();
  const insets = useSafeAreaInsets();
  const { profile } = useAuth();
  const { socials } = useData();
  const categories = useCategories();
  const products = useProducts(undefined, HOME_PICKS_MAX);
  const [view, setView] = useState<View_>('shop');
  // Filters and seed share one state, so a chip can change both in a single update and the picks
  // are worked out once.
  const [state, setState] = useState<QuickState>({ filters: HOME_FILTERS, seed: RUN_SEED });
  const [sheet, setSheet] = useState(false);
  const { filters, seed } = state;

  // Products still loading give no picks, so later checks look at products itself to tell loading
  // from no match. The day limit uses the time of this calculation and moves on only when an input
  // changes.
  const picks = useMemo(() => applyFilters(products ?? [], filters, seed), [products, filters, seed]);
  // Keeps the same subs arrays while the categories stand, which lets the memoised sections skip
  // redraws when only filters or the sheet change.
  const collections = useMemo(() => collectionsOf(categories ?? []), [categories]);
  const active = activeCount(filters);
  // The first frame with the catalog draws the top of the tab; the rest follows a frame later.
  // While the categories load there is little to draw, and the picks' loader shows.
  const rest = useAfterPaint(categories !== null) || categories === null;
  const drawn = rest ? collections : collections.slice(0, FIRST_COLLECTIONS);
  // If the socials empty out while they are open, the tab falls back to the shop instead of a
  // blank view.
  const selected: View_ = view === 'socials' && socials.length > 0 ? 'socials' : 'shop';
  // The seed is kept, so Clear goes back to the same mix for the same products rather than
  // shuffling again.
  const setFilters = (next: ProductFilters) => setState((s) => ({ ...s, filters: next }));

  // Kept stable, as is openSheet, because both go to memoised parts that would otherwise redraw
  // with every change here.
  const onPick = useCallback<Pick_>((k) => (k === 'reels' ? router.push('/reels') : setView(k)), [router]);
  const openSheet = useCallback(() => setSheet(true), []);
  // Built once for both views. The name passes only if it is text; otherwise the header gets no
  // title.
  const top = (
    <HomeTop
      name={typeof profile?.name === 'string' ? profile.name : undefined}
      selected={selected}
      hasSocials={socials.length > 0}
      onPick={onPick}
    />
  );

  // This return must stay below every hook above, since React needs the same hooks in the same
  // order whichever view is drawn.
  if (selected === 'socials') {
    return (
      <Screen aurora={false} bottomPad={BOTTOM_ROOM + insets.bottom}>
        {top}
        <SocialsList items={socials} />
      </Screen>
    );
  }

  // All of this is the header of the product list, so it is one piece with the rows. The summary
  // line shows when a filter is on or the sort is not the mix, as a sort alone does not raise the
  // active count. The last three blocks exclude each other: loading, an empty catalog, or products
  // with no match.
  const shop = (
    <>
      {top}
      <BannerSlider />
      {collections.length > 0 ? (
        <Txt w={700} size={19}>
          Shop by collection
        </Txt>
      ) : null}
      {drawn.map((c) => (
        <CollectionSection key={c.parent.id} parent={c.parent} subs={c.subs} />
      ))}
      {categories !== null && categories.length === 0 ? (
        <Card>
          <Txt color={p.muted}>Collections will appear here once categories are added.</Txt>
        </Card>
      ) : null}
      {rest ? (
        <>
          <PicksHead />
          <QuickChips filters={filters} setState={setState} onFilters={openSheet} />
          {active > 0 || filters.sort !== 'mix' ? (
            <View style={[styles.summary, { flexDirection: row }]}>
              <Txt size={13} color={p.muted} style={styles.grow}>
                {picksCountText(products === null ? null : picks.length)}
              </Txt>
              <Chip label="Clear" icon="x" onPress={() => setFilters(HOME_FILTERS)} />
            </View>
          ) : null}
          {products === null ? <LogoLoader /> : null}
          {products !== null && products.length === 0 ? (
            <Card>
              <Txt color={p.muted}>Products will appear here once the catalog is stocked.</Txt>
            </Card>
          ) : null}
          {products !== null && products.length > 0 && picks.length === 0 ? (
            <Card>
              <Txt color={p.muted}>No products match these filters.</Txt>
            </Card>
          ) : null}
        </>
      ) : null}
    </>
  );

  // The screen's own scrolling and padding are off because the list takes the header and the
  // bottom room itself. The rows wait for the same moment as the picks' heading, so they never
  // show up without it.
  return (
    <Screen aurora={false} scroll={false} pad={0} bottomPad={0} style={styles.flat}>
      <ProductRowsList items={rest ? picks : NO_PICKS} header={shop} bottomPad={BOTTOM_ROOM + insets.bottom} />
      <FilterSheet open={sheet} value={filters} defaults={HOME_FILTERS} onClose={() => setSheet(false)} onApply={setFilters} />
    </Screen>
  );
}

/**
 * Growing parts set minWidth to 0 so long text can shrink instead of pushing its neighbours out.
 * The segment clips its overflow to keep the gradient inside the rounded shape, and searchText
 * takes the full height so the bar can be pressed from top to bottom.
 */
const styles = StyleSheet.create({
  flat: { gap: 0 },
  grow: { flex: 1, minWidth: 0 },
  search: { height: 52, borderRadius: 18, borderWidth: 1, alignItems: 'center', paddingHorizontal: 14, gap: 10 },
  searchText: { flex: 1, alignItems: 'center', gap: 10, height: '100%' },
  camera: { width: 38, height: 38, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  segments: { borderRadius: 999, borderWidth: 1, padding: 4, gap: 4 },
  segment: { flex: 1, height: 40, borderRadius: 999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', gap: 6 },
  picksHead: { alignItems: 'flex-end', gap: 12 },
  chipRow: { alignItems: 'center', gap: 8 },
  chipGap: { marginRight: 8 },
  summary: { alignItems: 'center', gap: 8 },
});
