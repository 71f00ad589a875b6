/** The parts of a failed HTTP reply that the envelopes read. */
export interface ReplyLike {
  readonly status: number;
  readonly data: unknown;
}
