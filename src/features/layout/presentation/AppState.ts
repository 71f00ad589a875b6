/** States of the locale holder; plain classes, so every emission counts. */
export abstract class AppState {}
export class AppInitial extends AppState {}
export class AppLanguageState extends AppState {}
