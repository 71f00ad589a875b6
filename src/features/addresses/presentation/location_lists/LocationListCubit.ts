import type { AppResponse } from '@/core/core_model/AppResponse';
import { Cubit } from '@/core/state/Cubit';
import { LatestRequest } from '@/core/utils/LatestRequest';

interface Phases<S> {
  loading: () => S;
  success: () => S;
  error: () => S;
  reset: () => S;
}

/**
 * One list of the location cascade (countries, states or cities) and the choice made in it.
 * Only the reply of the latest load is taken, so a slow list never replaces a newer one.
 */
export abstract class LocationListCubit<T extends { id: number }, S> extends Cubit<S> {
  protected items: readonly T[] = [];
  protected chosen: T | undefined;
  private readonly latest = new LatestRequest();
  /** The last load asked for, run again by `reload`. */
  private lastSend: (() => Promise<AppResponse<T[]>>) | null = null;
  private lastFailed = false;

  protected constructor(
    initial: S,
    private readonly phases: Phases<S>,
    /** Whether a loaded list keeps the choice made before (the countries do). */
    private readonly keepsChoice: boolean,
  ) {
    super(initial);
  }

  /** The loaded list (empty until it arrives). */
  get options(): readonly T[] {
    return this.items;
  }

  /** The element chosen, if any. */
  get choice(): T | undefined {
    return this.chosen;
  }

  /** True when the latest load failed: the field shows a failure mark and reloads on a tap. */
  get failed(): boolean {
    return this.lastFailed;
  }

  /** Asks again for the list last asked for; nothing before any load. */
  reload(): void {
    if (this.lastSend) this.load(this.lastSend);
  }

  protected load(send: () => Promise<AppResponse<T[]>>): void {
    this.lastSend = send;
    this.lastFailed = false;
    this.emit(this.phases.loading());
    void this.latest.run(send, (value) => {
      if (value.isFailure || !value.data) {
        this.lastFailed = true;
        this.emit(this.phases.error());
        return;
      }
      this.items = [...value.data];
      if (!this.keepsChoice) this.chosen = undefined;
      this.emit(this.phases.success());
    });
  }

  /**
   * Chooses the element with this id. An id missing from the list chooses nothing, so the
   * field asks for a choice rather than silently taking another place. No state is emitted.
   */
  protected chooseById(id: number): void {
    this.chosen = this.items.find((item) => item.id === id);
  }

  /** The customer's own choice from the drop-down; no state is emitted. */
  choose(item: T): void {
    this.chosen = item;
  }

  /** Empties the list and the choice; a load still on its way is dropped. */
  resetCubit(): void {
    this.latest.cancel();
    this.lastSend = null;
    this.lastFailed = false;
    this.items = [];
    this.chosen = undefined;
    this.emit(this.phases.reset());
  }
}
