import { Cubit } from '@/core/state/Cubit';
import { HomeInitial, type HomeState } from './HomeState';

/** The home's app-wide holder; it keeps nothing and nothing reads it. */
export class HomeCubit extends Cubit<HomeState> {
  constructor() {
    super(new HomeInitial());
  }
}
