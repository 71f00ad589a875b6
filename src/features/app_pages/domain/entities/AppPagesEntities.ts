import { Equatable } from '@/core/state/Equatable';

/** A backend page: equal when its slug, title and body are. */
export abstract class AppPagesEntities extends Equatable {
  abstract readonly slug: string;
  abstract readonly title: string;
  abstract readonly body: string;

  get props(): readonly unknown[] {
    return [this.slug, this.title, this.body];
  }
}
