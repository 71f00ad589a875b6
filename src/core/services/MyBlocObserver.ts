import type { Change, Cubit, CubitObserver } from '../state/Cubit';
import { debugPrint } from '../utils/debugPrint';

const bar = ' -------------------------------- ';

/** Writes one debug line per holder event. */
export class MyBlocObserver implements CubitObserver {
  onCreate(cubit: Cubit<unknown>): void {
    debugPrint(`onCreate${bar}${cubit.typeName}`);
  }

  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void {
    debugPrint(`onChange${bar}${cubit.typeName}, ${change.toString()}`);
  }

  onError(cubit: Cubit<unknown>, error: unknown): void {
    debugPrint(`onError${bar}${cubit.typeName}, ${String(error)}`);
  }

  onClose(cubit: Cubit<unknown>): void {
    debugPrint(`onClose${bar}${cubit.typeName}`);
  }
}
