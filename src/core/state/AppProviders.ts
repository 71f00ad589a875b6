import type { AnyCubit } from './Cubit';

// A class used as a lookup key; constructors of holders may take any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<C> = abstract new (...args: any[]) => C;

/** A holder that keeps data of the signed-in user and can forget it. */
export interface UserScoped {
  resetSession(): void;
}

export interface ProviderRow<C extends AnyCubit = AnyCubit> {
  readonly type: HolderType<C>;
  readonly create: () => C;
}

/** One row of the app-wide provider table: a holder type and how to build it. */
export function provide<C extends AnyCubit>(type: HolderType<C>, create: () => C): ProviderRow {
  return { type, create } as ProviderRow;
}

/**
 * The app-wide holders. Each is built on its first lookup and kept until the
 * registry is torn down. Screens reach it through `useCubit`, code outside
 * screens through `AppProviders.instance`.
 */
export class AppProviders {
  private static current: AppProviders | null = null;

  private readonly rows = new Map<HolderType<unknown>, ProviderRow>();
  private readonly created = new Map<HolderType<unknown>, AnyCubit>();

  /**
   * `userScoped`: the holders that carry the signed-in user's data; `resetUserScoped` makes
   * the ones already built forget it.
   */
  private readonly userScoped: HolderType<UserScoped>[] = [];

  constructor(rows: readonly ProviderRow[], userScoped: readonly HolderType<UserScoped>[] = []) {
    for (const row of rows) {
      if (this.rows.has(row.type)) throw new Error(`${row.type.name} is provided twice`);
      this.rows.set(row.type, row);
    }
    this.userScoped.push(...userScoped);
  }

  /**
   * Adds rows that arrive with code loaded after the first screen (and the user-scoped holders
   * among them). A type the registry already provides keeps its first row.
   */
  extend(rows: readonly ProviderRow[], userScoped: readonly HolderType<UserScoped>[] = []): void {
    for (const row of rows) if (!this.rows.has(row.type)) this.rows.set(row.type, row);
    for (const type of userScoped) if (!this.userScoped.includes(type)) this.userScoped.push(type);
  }

  /** The registry of the running app (set by the root while it is mounted). */
  static get instance(): AppProviders {
    if (!AppProviders.current) throw new Error('The app-wide providers are not mounted');
    return AppProviders.current;
  }

  static get isMounted(): boolean {
    return AppProviders.current !== null;
  }

  static mount(registry: AppProviders): void {
    AppProviders.current = registry;
  }

  static unmount(registry: AppProviders): void {
    if (AppProviders.current === registry) AppProviders.current = null;
  }

  has(type: HolderType<unknown>): boolean {
    return this.rows.has(type);
  }

  get<C>(type: HolderType<C>): C {
    const existing = this.created.get(type);
    if (existing) return existing as C;
    const row = this.rows.get(type);
    if (!row) throw new Error(`No provider for ${type.name}`);
    const cubit = row.create();
    this.created.set(type, cubit);
    return cubit as C;
  }

  /** Holders created so far (not building any). */
  peek<C>(type: HolderType<C>): C | undefined {
    return this.created.get(type) as C | undefined;
  }

  /** The session ended or changed hands: every user-scoped holder built so far forgets its data. */
  resetUserScoped(): void {
    for (const type of this.userScoped) this.peek(type)?.resetSession();
  }

  async closeAll(): Promise<void> {
    const all = [...this.created.values()];
    this.created.clear();
    await Promise.all(all.map((c) => c.close()));
  }
}
