/*
 * Checks the error log from a caught value to the written entry. Most tests replace the static
 * escritor with one that collects entries, call envieException and then inspect what was
 * collected. As escritor is shared by the whole class, it is restored after each test together
 * with the console spy. The last group tests how ExceptionModel.doErro turns a caught value into a
 * message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { ApiException } from '@/exceptions/ApiException';
import { ExceptionHandlerService, type LogEntry } from './ExceptionHandlerService';
import { ExceptionModel } from './ExceptionModel';

const escritorOriginal = ExceptionHandlerService.escritor;
afterEach(() => {
  ExceptionHandlerService.escritor = escritorOriginal;
  vi.restoreAllMocks();
});

function capture(): LogEntry[] {
  const entries: LogEntry[] = [];
  // The writer fills the same array that is returned, so a test can take it before logging and
  // read it afterwards.
  ExceptionHandlerService.escritor = (entry) => entries.push(entry);
  return entries;
}

describe('ExceptionHandlerService', () => {
  it('writes the message, the local time, the origin as name and the stack trace', async () => {
    const entries = capture();
    const before = Date.now();
    await ExceptionHandlerService.envieException(
      new ExceptionModel('falhou', 'LoginUseCase.realizeLogin'),
      'at x (a.ts:1)',
    );
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      message: 'falhou',
      name: 'LoginUseCase.realizeLogin',
      stackTrace: 'at x (a.ts:1)',
    });
    expect(entries[0].time.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('logs an entry with an empty origin under an empty name', async () => {
    const entries = capture();
    await ExceptionHandlerService.envieException(new ExceptionModel('erro', ''), undefined);
    expect(entries[0].name).toBe('');
  });

  it('reaches the console by default', async () => {
    // The default writer looks up console.log at each call, so a spy set this late still catches
    // the output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await ExceptionHandlerService.envieException(new ExceptionModel('erro X', 'A.b'), 'pilha');
    expect(log).toHaveBeenCalledOnce();
    // The time cannot be predicted, so only its digit pattern is checked; origin, message and the
    // stack trace on its own line are exact.
    expect(log.mock.calls[0][0]).toMatch(/^\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\] A\.b erro X\npilha$/);
  });

  it('never fails, even when writing does', async () => {
    // The error is thrown inside dispareLog, which envieException calls within its try block, so
    // the promise still resolves.
    ExceptionHandlerService.escritor = () => {
      throw new Error('console indisponível');
    };
    await expect(
      ExceptionHandlerService.envieException(new ExceptionModel('x', 'y')),
    ).resolves.toBeUndefined();
  });

  it('keeps bearer tokens and the push-history token out of the entry', async () => {
    const entries = capture();
    // The bearer pattern stops at a quote, so only the token is replaced and the JSON around it
    // survives: "Bearer abc.def-123" becomes "Bearer [oculto]".
    const message = `headers {"Authorization":"Bearer abc.def-123"} X-QX-Token: ${AppConfig.pushHistoryToken}`;
    await ExceptionHandlerService.envieException(new ExceptionModel(message, 'A.b'), `Bearer abc.def-123`);
    expect(entries[0].message).not.toContain('abc.def-123');
    expect(entries[0].message).not.toContain(AppConfig.pushHistoryToken);
    expect(entries[0].message).toContain('Bearer [oculto]');
    expect(entries[0].stackTrace).toBe('Bearer [oculto]');
  });
});

describe('ExceptionModel.doErro', () => {
  // Object.create(null) inherits no toString, so String() throws on it and textoDoErro falls back
  // to Object.prototype.toString. An Error's text starts with its name, while an ApiException's is
  // the bare message.
  it.each<[string, unknown, string]>([
    ['an ApiException', new ApiException('Oops'), 'Oops'],
    ['an Error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a text', 'texto', 'texto'],
    ['an object without toString', Object.create(null), '[object Object]'],
  ])('uses the text form of %s', (_name, error, message) => {
    expect(ExceptionModel.doErro(error, 'A.b')).toEqual(new ExceptionModel(message, 'A.b'));
  });
});
