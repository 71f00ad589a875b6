/** States of the session holder; plain classes, so every emission counts. */
export abstract class UserState {}
export class UserInitial extends UserState {}
export class SetUserData extends UserState {}
