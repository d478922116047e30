// The records that cross the cloud-document layer, and the small backend interface that the
// hosted database and the local default both implement. The operations the app calls
// (`core/cloud/index.ts`) add logging, the no-throw contracts, paging and the simulated
// network trouble on top of a backend, so each backend stays a thin translation.

/** A document's fields, as the app writes and reads them (plain JSON-like values). */
export type VeskDocData = Record<string, unknown>;

/** What `getVeskDoc` gives: the document's data, or the note that it does not exist. */
export interface VeskDocSnapshot {
  id: string;
  exists: boolean;
  /** The fields; absent when the document does not exist. */
  data?: VeskDocData;
}

/** A reference to a written document. */
export interface VeskDocRef {
  id: string;
  /** "<collection>/<id>". */
  path: string;
}

export interface VeskAuthUser {
  uid: string;
  isAnonymous: boolean;
}

export interface VeskSignInResult {
  user: VeskAuthUser;
}

/** Of an object's metadata the app reads `size`; the rest is for the log. */
export interface VeskObjectMetadata {
  fullPath: string;
  name: string;
  /** Bytes. */
  size: number;
  contentType?: string;
}

/** The one comparison the app queries by. */
export type VeskQueryOperator = '==';

export interface VeskQueryPage {
  collectionName: string;
  fieldName: string;
  operator: VeskQueryOperator;
  value: unknown;
  limit: number;
  /** Id of the document after which the page starts; none for the first page. */
  startAfterId?: string;
}

export interface VeskQueryDoc {
  id: string;
  data: VeskDocData;
}

export type VeskAuthListener = (user: VeskAuthUser | null) => void;

/** One implementation of the hosted services. Every method may reject with the service's error. */
export interface CloudBackend {
  /** Which implementation this is, for the log. */
  kind: 'firebase' | 'local';
  /** Sets the client to leave fields that hold no value out of written documents. */
  leaveOutUnsetFields(): Promise<void>;
  signInAnonymously(): Promise<VeskSignInResult>;
  /** Reports the current user once known (null when none), then every change; gives the unsubscribe. */
  onAuthStateChanged(listener: VeskAuthListener): () => void;
  /** The signed-in user's id token; none when nobody is signed in. */
  getIdToken(): Promise<string | undefined>;
  setDoc(collectionName: string, id: string, data: VeskDocData): Promise<void>;
  addDoc(collectionName: string, data: VeskDocData): Promise<VeskDocRef>;
  getDoc(collectionName: string, id: string): Promise<VeskDocSnapshot>;
  /** Documents matching the query, ordered by document id ascending, at most `limit`. */
  queryPage(page: VeskQueryPage): Promise<VeskQueryDoc[]>;
  getMetadata(objectPath: string): Promise<VeskObjectMetadata>;
}
