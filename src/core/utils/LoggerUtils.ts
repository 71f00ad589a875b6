/** The shared console logger wrapper. */
export class LoggerUtils {
  private static instance: LoggerUtils | null = null;

  private constructor() {}

  /**
   * Builds the instance on the first call and returns that same one afterwards; the private
   * constructor keeps other code from creating a second.
   */
  static getInstance(): LoggerUtils {
    if (!LoggerUtils.instance) LoggerUtils.instance = new LoggerUtils();
    return LoggerUtils.instance;
  }

  debug(message: string): void {
    console.debug(message);
  }

  info(message: string): void {
    console.info(message);
  }

  warning(message: string): void {
    console.warn(message);
  }

  error(message: string): void {
    console.error(message);
  }
}
