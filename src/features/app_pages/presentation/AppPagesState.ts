/*
 * Defines what the cubit can emit and groups the classes by page. Success and error data live in
 * two shared bases, while the concrete classes add nothing but their identity, which the screens
 * test with instanceof. The constant sets at the end let one loader and one screen serve every
 * backend page without naming its classes.
 */
import { Equatable } from '@/core/state/Equatable';
import type { AppPagesModel } from '@/features/app_pages/data/models/AppPagesModel';
import type { FaqModel } from '@/features/app_pages/data/models/FaqModel';

/** States of the app pages; a state's data is part of its equality. */
export abstract class AppPagesState extends Equatable {
  /**
   * States without data have nothing to compare; a subclass that adds a field must override this,
   * or the field stays out of equality.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Shared base of the page successes; it is not exported, so other modules see its model through
 * the PageStates type.
 */
abstract class PageLoaded extends AppPagesState {
  constructor(readonly model: AppPagesModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.model];
  }
}

abstract class PageFailed extends AppPagesState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Held from construction until the first load emits, and drawn as nothing by the screens.
 */
export class AppPagesInitial extends AppPagesState {}

export class AboutUsLoadingState extends AppPagesState {}
export class AboutUsSuccessState extends PageLoaded {}
export class AboutUsErrorState extends PageFailed {}

export class PrivacyLoadingState extends AppPagesState {}
export class PrivacySuccessState extends PageLoaded {}
export class PrivacyErrorState extends PageFailed {}

export class TermsAndConditionsLoadingState extends AppPagesState {}
export class TermsAndConditionsSuccessState extends PageLoaded {}
export class TermsAndConditionsErrorState extends PageFailed {}

export class FAQLoadingState extends AppPagesState {}
/**
 * Emitted in place of FAQLoadingState when the stored query's page is not 1.
 */
export class FAQLoadingNextPageState extends AppPagesState {}
export class FAQSuccessState extends AppPagesState {
  constructor(readonly faq: readonly FaqModel[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.faq];
  }
}

/** The three states of one page. */
export interface PageStates {
  /**
   * These are constructors, not instances: the loader calls new on them and the screen uses them
   * with instanceof.
   */
  readonly loading: new () => AppPagesState;
  readonly success: new (model: AppPagesModel) => AppPagesState & { readonly model: AppPagesModel };
  readonly error: new (message: string) => AppPagesState & { readonly message: string };
}

/**
 * Each set must hold classes of one page only; the compiler would accept a mix, because the
 * classes of different pages have the same shape.
 */
export const aboutUsStates: PageStates = {
  loading: AboutUsLoadingState,
  success: AboutUsSuccessState,
  error: AboutUsErrorState,
};
export const privacyStates: PageStates = {
  loading: PrivacyLoadingState,
  success: PrivacySuccessState,
  error: PrivacyErrorState,
};
export const termsStates: PageStates = {
  loading: TermsAndConditionsLoadingState,
  success: TermsAndConditionsSuccessState,
  error: TermsAndConditionsErrorState,
};
