export enum LogLevel {
  Off = 0,
  Error = 1,
  Warning = 2,
  Info = 3,
  Debug = 4,
}

/** A small console logger that prefixes the source name. */
export class Logger {
  static level = LogLevel.Debug;

  constructor(private readonly source?: string) {}

  debug(...values: unknown[]): void {
    this.write(LogLevel.Debug, console.log, values);
  }

  info(...values: unknown[]): void {
    this.write(LogLevel.Info, console.info, values);
  }

  warn(...values: unknown[]): void {
    this.write(LogLevel.Warning, console.warn, values);
  }

  error(...values: unknown[]): void {
    this.write(LogLevel.Error, console.error, values);
  }

  private write(level: LogLevel, channel: (...data: unknown[]) => void, values: unknown[]): void {
    if (level <= Logger.level) {
      const line = this.source ? [`[${this.source}]`, ...values] : values;
      channel.apply(console, line);
    }
  }
}
