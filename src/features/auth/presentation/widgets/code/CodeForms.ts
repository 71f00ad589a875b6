/** A code sent for checking, keys in the order the backend reads them. */
export interface CodeCheckForm {
  readonly country_code: string;
  readonly phone: string;
  readonly code: string;
  readonly type: 'client';
  readonly [key: string]: string;
}

/** A request for a new code. */
export interface ResendCodeForm {
  readonly country_code: string;
  readonly phone: string;
  readonly type: 'client';
  readonly [key: string]: string;
}
