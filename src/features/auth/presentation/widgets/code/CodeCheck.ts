import type { AppResponse } from '@/core/core_model/AppResponse';
import { genericFailureText } from '@/core/core_model/genericFailure';
import { withDeviceToken, type DeviceTokenSource } from '@/features/auth/data/withDeviceToken';
import type { AuthForm, AuthMessage } from '@/features/auth/domain/AuthInterface';
import type { ResendCodeForm } from './CodeForms';

/** The states one request of a code page goes through. */
export interface CodeRequestStates<S, T> {
  readonly loading: () => S;
  readonly failed: (message: string) => S;
  readonly done: (data: T) => S;
}

/**
 * The two requests of a code page's holder, each one at a time: a check of the
 * code (with the device's push token added) and a request for a new code. A
 * second request of a kind while one is on its way sends nothing.
 */
export class CodeCheck<S> {
  /** True from a check's start until its outcome. */
  private verifying = false;
  private resending = false;

  constructor(
    private readonly emit: (state: S) => void,
    private readonly messaging: DeviceTokenSource,
  ) {}

  /** Adds the push token and sends the code; resolves once the outcome has been emitted. */
  async verify<F extends AuthForm, T>(
    form: F,
    send: (form: F & { device_token?: string }) => Promise<AppResponse<T>>,
    states: CodeRequestStates<S, T>,
  ): Promise<void> {
    if (this.verifying) return;
    this.verifying = true;
    try {
      this.emit(states.loading());
      this.emit(outcome(await send(await withDeviceToken(this.messaging, form)), states));
    } finally {
      this.verifying = false;
    }
  }

  /** Asks for a new code; resolves once the outcome has been emitted. */
  async resend(
    form: ResendCodeForm,
    send: (form: ResendCodeForm) => Promise<AppResponse<AuthMessage>>,
    states: CodeRequestStates<S, AuthMessage>,
  ): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      this.emit(states.loading());
      this.emit(outcome(await send(form), states));
    } finally {
      this.resending = false;
    }
  }
}

function outcome<S, T>(result: AppResponse<T>, states: CodeRequestStates<S, T>): S {
  if (result.isFailure || result.data === undefined || result.data === null)
    return states.failed(result.message || genericFailureText());
  return states.done(result.data);
}
