import { StorageHelper } from '@/core/helpers/StorageHelper';
import { debugPrint } from '@/core/utils/debugPrint';
import type { Generation } from '@/core/utils/LatestRequest';

/** What a sign-in keeps: the access token, whose account it is, and its stored form. */
export interface SessionRecord {
  readonly accessToken: string;
  /** The account the token belongs to (another account's sign-in resets the user's holders). */
  readonly accountId: number;
  toJson(): unknown;
}

type Listener = () => void;

/**
 * The one owner of the session: the access token and the signed-in user, in
 * memory and in the protected store ("userData"). `start` puts a sign-in in
 * place, `end` forgets it, `restore` reads it back at start-up. The HTTP
 * client reads the token from here on every request; nothing else keeps it.
 *
 * `R` is the feature's sign-in record; the auth feature gives the typed view
 * (`userSession`). Every change raises `generation`, so a reply to a request of
 * an earlier session can be told apart.
 */
export class SessionOwner<R extends SessionRecord = SessionRecord> {
  private record: R | undefined;
  private bearer = '';
  private changes = 0;
  private signedInAs: number | undefined;
  private accountChanges = 0;
  private readonly listeners = new Set<Listener>();

  /**
   * Raised only when the signed-in account changes (a sign-in, a sign-out, another account); a
   * profile saved or a new token of the same account keeps it. A load of the user's data follows
   * this, so a reply to an earlier account is dropped while one that crosses a profile save is not.
   */
  readonly account: Generation;

  constructor() {
    const owner = this;
    this.account = {
      get generation(): number {
        return owner.accountChanges;
      },
    };
  }

  /** The signed-in user's record; none for a guest. */
  get current(): R | undefined {
    return this.record;
  }

  /** The token the next request carries; "" for a guest. */
  get token(): string {
    return this.bearer;
  }

  get isSignedIn(): boolean {
    return this.record !== undefined;
  }

  /** Raised by every change of token or user. */
  get generation(): number {
    return this.changes;
  }

  /** Puts a sign-in in place and stores it; the save runs on (a failed save is logged, not thrown). */
  start(record: R): Promise<void> {
    this.set(record, record.accessToken);
    return StorageHelper.saveObject('userData', record).catch(() => debugPrint('The sign-in could not be stored'));
  }

  /**
   * Puts `record` (or no user) in place in memory only, its token with it: the caller
   * stores it (the user holder's `setUser`, a profile change).
   */
  adopt(record: R | undefined): void {
    this.set(record, record?.accessToken ?? '');
  }

  /** Forgets the sign-in, in memory at once and then in the store. */
  async end(): Promise<void> {
    this.set(undefined, '');
    await StorageHelper.remove('userData');
  }

  /**
   * Reads the stored sign-in (after `StorageHelper.init`): `read` gives the record,
   * or undefined for one that must not be used (unreadable, an inactive user).
   * What is stored is left as it is either way.
   */
  restore(read: (json: Record<string, unknown>) => R | undefined): R | undefined {
    const stored = StorageHelper.getObject();
    let record: R | undefined;
    if (stored !== false) {
      try {
        record = read(stored);
      } catch {
        debugPrint('The stored sign-in could not be read');
      }
    }
    this.set(record, record?.accessToken ?? '');
    return record;
  }

  /**
   * Sends `token` from now on without changing the user (the HTTP client's `init` door,
   * and a token handed over by the password change).
   */
  useToken(token: string): void {
    if (token === this.bearer) return;
    this.bearer = token;
    this.changes += 1;
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(record: R | undefined, token: string): void {
    this.record = record;
    this.bearer = token;
    this.changes += 1;
    if (record?.accountId !== this.signedInAs) {
      this.signedInAs = record?.accountId;
      this.accountChanges += 1;
    }
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's session. */
export const session = new SessionOwner();
