import { FaqEntities } from '@/features/app_pages/domain/entities/FaqEntities';

/** One question of the FAQ with its answer. */
export class FaqModel extends FaqEntities {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { question: this.question, answer: this.answer };
  }
}
