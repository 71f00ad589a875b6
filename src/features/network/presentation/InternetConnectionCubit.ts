/*
 * Turns connectivity reports into states that widgets can watch. The constructor starts in the
 * loading state and subscribes at once; from then on each report picks one of two emitters, or
 * neither, until `close` ends the subscription.
 */
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { Connectivity } from '@/features/network/data/Connectivity';
import {
  InternetConnectionLoadingState,
  type InternetConnectionState,
  InternetConnectionSuccessState,
  InternetDisconnected,
} from './InternetConnectionState';

/** Whether the device has a network, from the platform's reports only. */
export class InternetConnectionCubit extends Cubit<InternetConnectionState> {
  private subscription: (() => void) | null = null;

  constructor(private readonly connectivity: Connectivity = new Connectivity()) {
    super(new InternetConnectionLoadingState());
    // Must come after `super`, when `connectivity` and the null `subscription` have been set.
    this.monitorConnectionType();
  }

  static get(): InternetConnectionCubit {
    return AppProviders.instance.get(InternetConnectionCubit);
  }

  /** Subscribes to the connectivity changes; no query of its own is made. */
  monitorConnectionType(): void {
    // Ends an earlier subscription first, so a repeated call does not deliver each report twice.
    this.subscription?.();
    this.subscription = this.connectivity.onConnectivityChanged((status) => {
      // An 'unknown' status matches neither branch and leaves the last state standing.
      if (status === 'connected') this.emitConnectionType();
      else if (status === 'disconnected') this.emitInternetDisconnected();
    });
  }

  emitConnectionType(): void {
    this.emit(new InternetConnectionSuccessState());
  }

  emitInternetDisconnected(): void {
    this.emit(new InternetDisconnected());
  }

  override async close(): Promise<void> {
    // Unsubscribes before the base class closes, so no later report tries to emit.
    this.subscription?.();
    this.subscription = null;
    await super.close();
  }
}
