import { Equatable } from '@/core/state/Equatable';

/** A question with its answer: equal when both are. */
export abstract class FaqEntities extends Equatable {
  abstract readonly question: string;
  abstract readonly answer: string;

  get props(): readonly unknown[] {
    return [this.question, this.answer];
  }
}
