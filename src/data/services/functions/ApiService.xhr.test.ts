// @vitest-environment jsdom
import { isAxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import { AppConfig } from '@/config/AppConfig';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { ApiService } from './ApiService';

// In a browser the HTTP client goes through XMLHttpRequest, whose own timeout limits the whole request
// (in Node it limits only a silent socket), so these run where pages run.
const demo = servidorDemoDeServicos();

describe('ApiService.download through XMLHttpRequest', () => {
  const arquivos = new Map<string, Uint8Array>();
  // Stands in for the writer that download receives. It keeps the bytes in memory under the path,
  // so a test can see what was stored, or that nothing was.
  const grave = async (path: string, conteudo: Uint8Array) => {
    arquivos.set(path, conteudo);
  };
  // The map outlives a test; without this, the size check of the second test would still count the
  // file saved by the first.
  beforeEach(() => arquivos.clear());
  const baixe = (api: ApiService) =>
    api.download(
      HeaderBuilder.monte(),
      `${AppConfig.apiBaseUrl}/boletim/BoletimAluno?id=20240001`,
      new AbortController().signal,
      'boletim.pdf',
      grave,
    );

  it('keeps a slow but steady report card coming for longer than the receive limit', async () => {
    expect(typeof XMLHttpRequest).toBe('function');
    // The delay runs past the 20 seconds asserted below, so a limit on the whole request would
    // fail here. The test's own 40_000 ms replaces Vitest's shorter default.
    await demo.falhe('BoletimAluno', { kind: 'slow', ms: 22_000 });
    const started = Date.now();
    const response = await baixe(new ApiService());
    expect(Date.now() - started).toBeGreaterThan(20_000);
    expect(response.statusCode).toBe(200);
    expect(new TextDecoder().decode(arquivos.get('boletim.pdf')?.subarray(0, 5))).toBe('%PDF-');
  }, 40_000);

  it('stops a body that stalls for longer than the receive limit', async () => {
    await demo.falhe('BoletimAluno', { kind: 'slow', ms: 4000 });
    const started = Date.now();
    // Turning the rejection into a value lets the checks go on; a download that succeeded would
    // fail the isAxiosError check instead.
    const error = await baixe(new ApiService({ downloadTimeoutMs: 300 })).catch((e: unknown) => e);
    // Ending before the 4000 ms delay shows that the 300 ms limit stopped the request.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(isAxiosError(error) && error.code).toBe('ECONNABORTED');
    expect(arquivos.size).toBe(0);
  });
});
