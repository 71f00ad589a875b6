/*
 * A base state with empty props and one initial state.
 */
import { Equatable } from '@/core/state/Equatable';

export abstract class HomeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HomeInitial extends HomeState {}
