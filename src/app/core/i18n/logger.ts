import { isDevMode } from '@angular/core';

export enum LogLevel {
  Off = 0,
  Error = 1,
  Warning = 2,
  Info = 3,
  Debug = 4,
}

/**
 * A small console logger that prefixes the source name. Every level writes while developing; a built
 * app keeps warnings and errors only, so that no debug line costs a phone its time.
 */
export class Logger {
  static level = isDevMode() ? LogLevel.Debug : LogLevel.Warning;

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
