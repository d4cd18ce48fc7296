import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { backend } from '../platform/backend';
import { orderBy } from '../platform/backend/constraints';
import type { DocRef, DocSnapshot, DocumentData, Query, QuerySnapshot, Unsubscribe } from '../platform/backend/types';
import {
  DEFAULT_CHARGES,
  DEFAULT_LEVELS,
  DEFAULT_ORDER_RULES,
  parseOrderRules,
  parseSocials,
  type Charges,
  type LevelRule,
  type OrderRules,
  type SocialLink,
} from '../rules';
import { useAuth } from './auth';
import { docsOf } from './sources';
import type { AppSettings, Banner, Category, CompanyAccount } from './types';

export type DataValue = {
  orderRules: Readonly<OrderRules> | typeof DEFAULT_ORDER_RULES;
  banners: Banner[];
  socials: SocialLink[];
  /** Visible categories by `order`; null while signed out and until the first snapshot. */
  categories: Category[] | null;
  charges: Readonly<Charges>;
  /** The company's accounts; null while signed out and until the first snapshot. */
  accounts: CompanyAccount[] | null;
  app: AppSettings;
  levels: readonly Readonly<LevelRule>[];
};

export const DEFAULT_APP_SETTINGS: AppSettings = Object.freeze({
  supportWhatsapp: '',
  supportPhone: '',
  supportHours: '',
  maintenanceMode: false,
  minAppVersion: '',
  terms: '',
  privacy: '',
  refund: '',
  approvalRequired: true,
});

const APP_KEYS = Object.keys(DEFAULT_APP_SETTINGS) as (keyof AppSettings)[];

export const INITIAL_DATA: DataValue = Object.freeze({
  orderRules: DEFAULT_ORDER_RULES,
  banners: [],
  socials: [],
  categories: null,
  charges: DEFAULT_CHARGES,
  accounts: null,
  app: DEFAULT_APP_SETTINGS,
  levels: DEFAULT_LEVELS,
});

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// Settings are read as stored, without type checks; only the shapes a screen
// would trip over (a list that is no list, an entry that is no record) are
// left out.

export function categoriesOf(docs: DocumentData[]): Category[] {
  return docs.filter((c) => Boolean(c.visible)) as Category[];
}

export function bannersOf(data: DocumentData | undefined): Banner[] {
  const items = data?.items;
  if (!Array.isArray(items)) return [];
  return items.filter((b): b is Banner => isRecord(b) && Boolean(b.active) && Boolean(b.imageUrl));
}

export function socialsOf(data: DocumentData | undefined): SocialLink[] {
  return parseSocials(data?.items).filter((s) => s.active);
}

/**
 * Every stored field wins over its default, also fields the defaults do not name;
 * a charge the defaults name keeps its default unless the stored one is a finite number.
 */
export function chargesOf(data: DocumentData | undefined): Charges {
  const out: Record<string, unknown> = { ...DEFAULT_CHARGES, ...(data ?? {}) };
  for (const [k, v] of Object.entries(DEFAULT_CHARGES)) {
    if (typeof out[k] !== 'number' || !Number.isFinite(out[k])) out[k] = v;
  }
  return out as Charges;
}

const LEVEL_FIELDS = ['level', 'commissionPct', 'directMemberTarget', 'monthlyFee'] as const;

/** Four level rules, each a record of four finite numbers; anything else is the default table. */
export function levelsOf(data: DocumentData | undefined): readonly Readonly<LevelRule>[] {
  const levels = data?.levels;
  const usable = (l: unknown) => isRecord(l) && LEVEL_FIELDS.every((k) => typeof l[k] === 'number' && Number.isFinite(l[k]));
  return Array.isArray(levels) && levels.length === 4 && levels.every(usable) ? (levels as LevelRule[]) : DEFAULT_LEVELS;
}

export function generalOf(data: DocumentData | undefined): { accounts: CompanyAccount[]; app: AppSettings } {
  const app = { ...DEFAULT_APP_SETTINGS } as Record<string, unknown>;
  // A key held with the value null still counts as present.
  if (data) for (const k of APP_KEYS) if (Object.prototype.hasOwnProperty.call(data, k)) app[k] = data[k];
  const stored = data?.companyAccounts;
  const accounts = Array.isArray(stored) ? (stored.filter(isRecord) as CompanyAccount[]) : [];
  return { accounts, app: app as AppSettings };
}

const DataCtx = createContext<DataValue>(INITIAL_DATA);

const ignore = () => {};

/** One live source of the shared data: what it is told becomes these parts. */
type Source =
  | { doc: DocRef; told: (snap: DocSnapshot) => Partial<DataValue>; failed?: Partial<DataValue> }
  | { query: Query; told: (snap: QuerySnapshot) => Partial<DataValue>; failed?: Partial<DataValue> };

function sources(): Source[] {
  const db = backend.db;
  return [
    {
      query: db.query(db.collection('categories'), orderBy('order', 'asc')),
      told: (snap: QuerySnapshot) => ({ categories: categoriesOf(docsOf(snap)) }),
      failed: { categories: [] },
    },
    { doc: db.doc('settings/banners'), told: (snap: DocSnapshot) => ({ banners: bannersOf(snap.data()) }) },
    { doc: db.doc('settings/socials'), told: (snap: DocSnapshot) => ({ socials: socialsOf(snap.data()) }) },
    { doc: db.doc('settings/charges'), told: (snap: DocSnapshot) => ({ charges: chargesOf(snap.data()) }) },
    { doc: db.doc('settings/orderRules'), told: (snap: DocSnapshot) => ({ orderRules: parseOrderRules(snap.data()) }) },
    { doc: db.doc('settings/levels'), told: (snap: DocSnapshot) => ({ levels: levelsOf(snap.data()) }) },
    { doc: db.doc('settings/general'), told: (snap: DocSnapshot) => generalOf(snap.data()), failed: { accounts: [] } },
  ];
}

function listen(s: Source, patch: (next: Partial<DataValue>) => void): Unsubscribe {
  const failed = s.failed ? () => patch(s.failed as Partial<DataValue>) : ignore;
  if ('doc' in s) return backend.db.onSnapshot(s.doc, (snap) => patch(s.told(snap)), failed);
  return backend.db.onSnapshot(s.query, (snap) => patch(s.told(snap)), failed);
}

function answerNow(s: Source): Partial<DataValue> | undefined {
  if ('doc' in s) {
    const snap = backend.db.answerNow(s.doc);
    return snap && s.told(snap);
  }
  const snap = backend.db.answerNow(s.query);
  return snap && s.told(snap);
}

/**
 * The shared data as far as the backend can tell at once (the local run's
 * loaded world), so a signed-in start draws its first screen with it.
 */
export function startData(signedIn: boolean): DataValue {
  if (!signedIn) return INITIAL_DATA;
  let parts = INITIAL_DATA;
  for (const s of sources()) {
    const now = answerNow(s);
    if (now) parts = { ...parts, ...now };
  }
  return parts;
}

export function DataProvider({ children }: { children: ReactNode }) {
  const uid = useAuth().user?.uid ?? null;
  const [parts, setParts] = useState<DataValue>(() => startData(uid !== null));

  // Signed out: the lists that only a signed-in user may read go back to null.
  const [seenUid, setSeenUid] = useState(uid);
  if (seenUid !== uid) {
    setSeenUid(uid);
    if (uid === null) setParts((p) => ({ ...p, categories: null, accounts: null }));
  }

  useEffect(() => {
    if (!uid) return;
    const patch = (next: Partial<DataValue>) => setParts((p) => ({ ...p, ...next }));
    const stops = sources().map((s) => listen(s, patch));
    return () => stops.forEach((stop) => stop());
  }, [uid]);

  return <DataCtx.Provider value={parts}>{children}</DataCtx.Provider>;
}

export function useData(): DataValue {
  return useContext(DataCtx);
}
