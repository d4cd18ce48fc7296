// The one seam between the app and its backend. Two implementations stand
// behind it (the Firebase SDK and an in-memory backend); nothing above this
// folder knows which one runs. The shapes follow Firebase's modular API so
// code reads the same on both.

export type Unsubscribe = () => void;

/**
 * Every failure of the backend carries a code and a message, as Firebase's
 * errors do: "auth/invalid-credential", "functions/failed-precondition",
 * "storage/unauthorized", and plain Firestore codes such as "unavailable" or
 * "permission-denied".
 */
export interface BackendError extends Error {
  code: string;
  message: string;
  /** Callable functions only: the `details` the function failed with. */
  details?: unknown;
}

// ---------------------------------------------------------------------------
// Authentication

export interface AuthUser {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
}

export interface BackendAuth {
  /** The signed-in account, or null. Known only after the first state report. */
  readonly currentUser: AuthUser | null;
  /**
   * The signed-in account (or null) when the backend already knows it without
   * waiting; undefined until then. The first report still comes asynchronously.
   */
  knownUser(): AuthUser | null | undefined;
  /** First report comes asynchronously, then one per sign-in or sign-out. */
  onAuthStateChanged(next: (user: AuthUser | null) => void): Unsubscribe;
  /** E-mail and password sign-in. */
  signIn(email: string, password: string): Promise<AuthUser>;
  /** Creates an e-mail and password account and signs it in. */
  signUp(email: string, password: string): Promise<AuthUser>;
  /** Re-authenticates the signed-in user with an e-mail credential of their own e-mail. */
  reauthenticate(password: string): Promise<void>;
  /** Changes the signed-in user's password; may fail "auth/requires-recent-login". */
  updatePassword(newPassword: string): Promise<void>;
  signOut(): Promise<void>;
}

// ---------------------------------------------------------------------------
// Documents

export type DocumentData = Record<string, unknown>;

/** A stored time, as Firestore gives it back. */
export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
}

/** A write-time sentinel (server time, array union, array remove). Opaque. */
export interface FieldValue {
  readonly __fieldValue: true;
}

export interface DocRef {
  readonly type: 'document';
  /** "users/abc" */
  readonly path: string;
  readonly id: string;
}

export interface CollectionRef {
  readonly type: 'collection';
  /** "users/abc/notifications" */
  readonly path: string;
  readonly id: string;
}

export type WhereOp = '==' | 'array-contains-any';

export type QueryConstraint =
  | { readonly type: 'where'; readonly field: string; readonly op: WhereOp; readonly value: unknown }
  | { readonly type: 'orderBy'; readonly field: string; readonly direction: 'asc' | 'desc' }
  | { readonly type: 'limit'; readonly count: number };

export interface Query {
  readonly type: 'query';
  readonly collection: CollectionRef;
  readonly constraints: readonly QueryConstraint[];
}

export interface SnapshotMetadata {
  /** True when the snapshot came from the device's cache, not the server. */
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}

export interface DocSnapshot {
  readonly id: string;
  readonly ref: DocRef;
  readonly metadata: SnapshotMetadata;
  exists(): boolean;
  /** The document's fields, or undefined when it does not exist. A fresh copy. */
  data(): DocumentData | undefined;
}

export interface QueryDocSnapshot extends DocSnapshot {
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
}

export interface SnapshotListenOptions {
  /**
   * Also tell the listener when only the metadata changed (from the cache to
   * the server or back). Without it, a listener hears nothing when the server
   * merely confirms what the cache said, e.g. that a document is missing.
   */
  includeMetadataChanges?: boolean;
}

export interface SetOptions {
  merge?: boolean;
}

export interface WriteBatch {
  set(ref: DocRef, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocRef, data: DocumentData): WriteBatch;
  delete(ref: DocRef): WriteBatch;
  /** Applies every write together, or none. */
  commit(): Promise<void>;
}

export interface BackendDb {
  /** A document by its slash-separated path ("users/<uid>"). */
  doc(path: string): DocRef;
  /** A collection by its slash-separated path ("users/<uid>/customers"). */
  collection(path: string): CollectionRef;
  query(collection: CollectionRef, ...constraints: QueryConstraint[]): Query;

  getDoc(ref: DocRef): Promise<DocSnapshot>;
  /** Reads from the server, never from the cache; fails "unavailable" offline. */
  getDocFromServer(ref: DocRef): Promise<DocSnapshot>;
  getDocs(query: Query | CollectionRef): Promise<QuerySnapshot>;

  /**
   * Live listener. The first snapshot comes asynchronously; later ones when
   * the result changes (and, with includeMetadataChanges, when only
   * `metadata.fromCache` changes).
   */
  onSnapshot(
    ref: DocRef,
    next: (snap: DocSnapshot) => void,
    error?: (err: BackendError) => void,
    options?: SnapshotListenOptions,
  ): Unsubscribe;
  onSnapshot(
    query: Query | CollectionRef,
    next: (snap: QuerySnapshot) => void,
    error?: (err: BackendError) => void,
    options?: SnapshotListenOptions,
  ): Unsubscribe;

  /**
   * What a listener opened now would be told first, when the backend can say so
   * without waiting; undefined otherwise (always for the hosted project). A first
   * frame can draw from it instead of a loading state; the listener still reports.
   */
  answerNow(ref: DocRef): DocSnapshot | undefined;
  answerNow(query: Query | CollectionRef): QuerySnapshot | undefined;

  /** Adds a document with a generated 20-character id. */
  addDoc(collection: CollectionRef, data: DocumentData): Promise<DocRef>;
  setDoc(ref: DocRef, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Fails "not-found" when the document does not exist. */
  updateDoc(ref: DocRef, data: DocumentData): Promise<void>;
  deleteDoc(ref: DocRef): Promise<void>;
  writeBatch(): WriteBatch;

  serverTimestamp(): FieldValue;
  arrayUnion(...elements: unknown[]): FieldValue;
  arrayRemove(...elements: unknown[]): FieldValue;
}

// ---------------------------------------------------------------------------
// Callable functions

export interface BackendFunctions {
  /**
   * Calls the callable function `name` with `data` (no data when omitted) and
   * resolves to its result. Failures carry "functions/<code>", the server's
   * message and its details.
   */
  call<T = unknown>(name: string, data?: unknown): Promise<T>;
}

// ---------------------------------------------------------------------------
// File storage

export interface BackendStorage {
  /** Stores bytes at `path` with the given content type. */
  upload(path: string, data: Blob | Uint8Array, contentType: string): Promise<{ path: string }>;
  /** An address the app can show or download the file from. */
  downloadURL(path: string): Promise<string>;
}

// ---------------------------------------------------------------------------

export interface Backend {
  /** "firebase" or "memory"; for diagnostics only, never for behaviour. */
  readonly kind: 'firebase' | 'memory';
  readonly auth: BackendAuth;
  readonly db: BackendDb;
  readonly functions: BackendFunctions;
  readonly storage: BackendStorage;
}
