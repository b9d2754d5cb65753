/*
 * Checks that the session's push set-up shares one load among its calls, survives a load that
 * fails and asks again afterwards. A fake loader stands in for the dynamic import, and a replaced
 * log writer collects what is reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import type { PushUseCase } from '@/domain/usecases/PushUseCase';
import { pushDaSessaoAdiado } from './pushDaSessaoAdiado';

const escritorOriginal = ExceptionHandlerService.escritor;

describe('pushDaSessaoAdiado', () => {
  // The writer is static, so a replacement left in place would swallow the log of later tests.
  afterEach(() => {
    ExceptionHandlerService.escritor = escritorOriginal;
  });

  it('loads the push set-up once for every session, and a load that failed is logged and tried again', async () => {
    const log: LogEntry[] = [];
    ExceptionHandlerService.escritor = (entry) => log.push(entry);
    const configurePush = vi.fn(async () => {});
    const carregue = vi
      .fn<() => Promise<PushUseCase>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ configurePush } as unknown as PushUseCase);
    const push = pushDaSessaoAdiado(carregue);

    // A session must not stop at a push step whose code could not come: it never fails.
    await expect(push.configurePush()).resolves.toBeUndefined();
    expect(log.map((entry) => entry.name)).toEqual(['PushUseCase.configurePush']);
    await push.configurePush();
    await push.configurePush();
    // Of three calls, the first load fails, the second loads again and the third reuses it: two
    // loads, and two set-ups because the first call never reached one.
    expect(carregue).toHaveBeenCalledTimes(2);
    expect(configurePush).toHaveBeenCalledTimes(2);
  });
});
