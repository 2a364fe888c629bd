import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../user/user.model';
import { LoginCacheModel } from '../user/login-cache.model';
import { Contract } from '../contracts/models/contract';
import { CacheService } from './cache.service';

describe('CacheService', () => {
  let cache: CacheService;

  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 10, 12, 0, 0, 500));
    cache = TestBed.inject(CacheService);
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('stores a typed record with its type name and a one-day expiry in whole seconds', () => {
    cache.addItem('User', User.create({ username: 'ana@x.es' }));
    const stored = JSON.parse(localStorage.getItem('User') ?? '{}');
    expect(Object.keys(stored)).toEqual(['type', 'object', 'expirationDate']);
    expect(stored.type).toBe('User');
    expect(stored.expirationDate).toBe(Math.trunc(new Date(2024, 2, 11, 12, 0, 0).getTime() / 1000));
    const entry = cache.getItem('User');
    expect(entry?.object).toBeInstanceOf(User);
    expect(entry?.object?.['username']).toBe('ana@x.es');
  });

  it.each([
    ['a blank key', '  ', User.create({ username: 'a' })],
    ['a plain value', 'plain', { className: 'User', username: 'a' }],
  ])('stores nothing for %s', (_name, key, value) => {
    cache.addItem(key, value);
    expect(localStorage.length).toBe(0);
  });

  it('returns an entry before and after its expiry second; Init removes it only once that second is past', () => {
    cache.addItem('User', User.create({ username: 'a' }));
    const expiry = cache.getItem('User')!.expirationDate;
    vi.setSystemTime(expiry * 1000 + 999);
    expect(cache.getItem('User')?.isExpired()).toBe(false);
    cache.Init();
    expect(cache.hasItem('User')).toBe(true);
    vi.setSystemTime((expiry + 1) * 1000);
    expect(cache.getItem('User')?.isExpired()).toBe(true);
    cache.Init();
    expect(cache.hasItem('User')).toBe(false);
  });

  it('Reset keeps only Login and leaves keys that are not cache entries', () => {
    cache.addItem('User', new User());
    cache.addItem('Login', LoginCacheModel.create({ email: 'a@b.es' }));
    localStorage.setItem('language', 'es');
    localStorage.setItem('localAlerts', '["1"]');
    cache.Reset();
    expect(Object.keys(localStorage).sort()).toEqual(['Login', 'language', 'localAlerts']);
  });

  it('treats an entry of an unknown type as absent but still expires it', () => {
    localStorage.setItem('Raro', JSON.stringify({ type: 'Raro', object: {}, expirationDate: 1 }));
    expect(cache.hasItem('Raro')).toBe(true);
    expect(cache.getItem('Raro')).toBeUndefined();
    cache.Init();
    expect(localStorage.getItem('Raro')).toBeNull();
  });

  it('keeps a contract record and rebuilds it as a Contract', () => {
    const contract = new Contract();
    contract.parse('{"codContrato":"123","cups":"ES0031"}');
    cache.addItem('ContratoActual', contract);
    const back = cache.getItem('ContratoActual')?.object;
    expect(back).toBeInstanceOf(Contract);
    expect((back as unknown as Contract).cups).toBe('ES0031');
  });

  it('never writes a remembered-login token', () => {
    cache.addItem('User', User.create({ username: 'a', uCcr: 'SECRET' }));
    expect(localStorage.getItem('User')).not.toContain('SECRET');
    expect(cache.getItem('User')?.object?.['uCcr']).toBe('');
  });

  it('adds whole calendar days', () => {
    cache.addItem('User', new User(), 3);
    expect(cache.getItem('User')?.getDate()).toEqual(new Date(2024, 2, 13, 12, 0, 0));
  });
});
