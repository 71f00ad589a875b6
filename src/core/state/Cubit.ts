import { valueEqual } from './Equatable';

export type Listener<S> = (state: S) => void;

// Any holder, whatever its state type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyCubit = Cubit<any>;

/** Hooks into every holder's life; installed once at start-up. */
export interface CubitObserver {
  onCreate(cubit: AnyCubit): void;
  onChange(cubit: AnyCubit, change: Change<unknown>): void;
  onError(cubit: AnyCubit, error: unknown): void;
  onClose(cubit: AnyCubit): void;
}

export class Change<S> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Change { currentState: ${describe(this.currentState)}, nextState: ${describe(this.nextState)} }`;
  }
}

function describe(state: unknown): string {
  if (state !== null && typeof state === 'object') {
    const ctor = (state as object).constructor;
    return ctor && ctor !== Object ? `Instance of '${ctor.name}'` : JSON.stringify(state);
  }
  return String(state);
}

/**
 * A state holder: keeps one immutable state and tells its subscribers about
 * every new one. An emission equal to the current state is dropped.
 */
export abstract class Cubit<S> {
  static observer: CubitObserver | null = null;

  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
    Cubit.observer?.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The holder's type name, as the observer prints it. */
  get typeName(): string {
    return this.constructor.name;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (valueEqual(this.current, next)) return;
    const change = new Change(this.current, next);
    this.current = next;
    Cubit.observer?.onChange(this, change as Change<unknown>);
    for (const listener of [...this.listeners]) listener(next);
  }

  protected addError(error: unknown): void {
    Cubit.observer?.onError(this, error);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    Cubit.observer?.onClose(this);
  }
}
