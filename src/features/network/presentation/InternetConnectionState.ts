/** States of the connectivity watch; plain classes, so every emission reaches the listeners. */
export abstract class InternetConnectionState {}

/** No report has come yet. */
export class InternetConnectionLoadingState extends InternetConnectionState {}
/** The device has a network. */
export class InternetConnectionSuccessState extends InternetConnectionState {}
/** The device reports no network. */
export class InternetDisconnected extends InternetConnectionState {}
