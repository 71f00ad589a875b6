/*
 * Turns cubit events into debugPrint lines made of the event name, the separator and the cubit's
 * typeName. It keeps no state between calls.
 */
import type { AnyCubit, Change, CubitObserver } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';

const bar = ' -------------------------------- ';

/** Writes one debug line per holder event. */
export class MyBlocObserver implements CubitObserver {
  onCreate(cubit: AnyCubit): void {
    debugPrint(`onCreate${bar}${cubit.typeName}`);
  }

  onChange(cubit: AnyCubit, change: Change<unknown>): void {
    debugPrint(`onChange${bar}${cubit.typeName}, ${change.toString()}`);
  }

  /**
   * String() copes with thrown values that are not Errors.
   */
  onError(cubit: AnyCubit, error: unknown): void {
    debugPrint(`onError${bar}${cubit.typeName}, ${String(error)}`);
  }

  onClose(cubit: AnyCubit): void {
    debugPrint(`onClose${bar}${cubit.typeName}`);
  }
}
