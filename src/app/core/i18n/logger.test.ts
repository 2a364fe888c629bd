/*
 * Checks the logger's prefix, its console channels and its level threshold by spying on the
 * console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from './logger';

describe('Logger', () => {
  afterEach(() => vi.restoreAllMocks());

  it('prefixes the source and writes each level to its console channel', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Debug lines get through because tests run in development mode, where the level starts at
    // Debug.
    new Logger('I18nService').debug('Language set to es-ES');
    new Logger().warn('a', 1);
    expect(log).toHaveBeenCalledWith('[I18nService]', 'Language set to es-ES');
    expect(warn).toHaveBeenCalledWith('a', 1);
  });

  it('writes nothing above the app-wide level', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = Logger.level;
    Logger.level = 0;
    new Logger('x').error('hidden');
    // The level is static and shared by all loggers, so it is put back before the assertion, which
    // may throw.
    Logger.level = before;
    expect(error).not.toHaveBeenCalled();
  });
});
