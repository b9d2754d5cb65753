/*
 * Checks how service addresses are joined from the configured base, the key's segment and the
 * action, and how file paths are attached to the same base. Both read AppConfig.apiBaseUrl at call
 * time, so each test sets the base before calling, and a shared hook puts the original back
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { ApiUrlService } from './ApiUrlService';

const baseOriginal = AppConfig.apiBaseUrl;
afterEach(() => {
  AppConfig.apiBaseUrl = baseOriginal;
});

describe('ApiUrlService', () => {
  it('builds base/segment/action from the service table', () => {
    Object.assign(AppConfig, { apiBaseUrl: 'https://api.escola.test' });
    expect(ApiUrlService.apiOrvani('AutentiqueApp', 2)).toBe(
      'https://api.escola.test/autenticacao/AutentiqueApp',
    );
    expect(ApiUrlService.apiOrvani('X', 0)).toBe('https://api.escola.test/configuracao/X');
    expect(ApiUrlService.apiOrvani('X', 19)).toBe('https://api.escola.test/comunicado/X');
  });

  // Keys are matched exactly, with no rounding or clamping: 20 is just past the last key, 19, and
  // 1.5 finds no entry.
  it.each([-1, 20, 1.5])('fails for the key %s outside the table', (key) => {
    expect(() => ApiUrlService.apiOrvani('X', key)).toThrow(RangeError);
  });

  // The first two rows give one address, so a trailing slash on the base is not doubled. An empty
  // path stays empty rather than becoming the bare base, and null comes out as undefined.
  it.each([
    ['https://api.escola.test', 'fotos/a.png', 'https://api.escola.test/fotos/a.png'],
    ['https://api.escola.test/', 'fotos/a.png', 'https://api.escola.test/fotos/a.png'],
    ['https://api.escola.test', '', ''],
    ['https://api.escola.test', undefined, undefined],
    ['https://api.escola.test', null, undefined],
  ])('obtenhaUrl with base %s of %s gives %s', (base, path, expected) => {
    Object.assign(AppConfig, { apiBaseUrl: base });
    expect(ApiUrlService.obtenhaUrl(path)).toBe(expected);
  });
});
