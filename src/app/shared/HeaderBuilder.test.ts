/*
 * Checks which headers a school-data request carries, in what order, and how the version in the
 * user agent changes once `PackageInfoOrvani.init` has run. That version is a static field the
 * tests share, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { HeaderBuilder } from './HeaderBuilder';
import { HttpHeader } from './HttpHeader';
import { PackageInfoOrvani } from './PackageInfoOrvani';

afterEach(() => {
  PackageInfoOrvani.version = undefined;
});

describe('HeaderBuilder.monte', () => {
  it('puts the authorization first, then the user agent and the school code', () => {
    const headers = HeaderBuilder.monte([HttpHeader.authorization('abc')]);
    // `toEqual` on plain objects ignores key order, so the entries are compared as an array.
    expect(Object.entries(headers)).toEqual([
      ['Authorization', 'Bearer abc'],
      ['User-Agent', 'Versao/2024.02'],
      ['dominio', AppConfig.schoolCode],
    ]);
  });

  it('gives an anonymous call only the user agent and the school code', () => {
    expect(Object.keys(HeaderBuilder.monte())).toEqual(['User-Agent', 'dominio']);
  });

  it('carries the fallback version until the version is stored, then the stored one', async () => {
    expect(HeaderBuilder.monte()['User-Agent']).toBe('Versao/2024.02');
    await PackageInfoOrvani.init();
    expect(HeaderBuilder.monte()['User-Agent']).toBe(`Versao/${__APP_VERSION__}`);
  });
});
