// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ApiServico } from '@/messenger/dados/servicos/ApiServico';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import { mensageiroDemo } from '@/test/mensageiroDemo';
import { GUID_PDF_DEMO } from '../../../../server/fixtures/mensageiro';

// In a browser the HTTP client goes through XMLHttpRequest, whose own timeout limits the whole
// request, so these run where pages run.
const demo = mensageiroDemo();

const pdf = () => {
  const guid = GUID_PDF_DEMO.replaceAll('-', '');
  return `${ConfiguracaoMensageiro.urlArquivos()}/escola-demo/p/${guid.slice(0, 2)}/${guid}`;
};

describe('ApiServico.download through XMLHttpRequest', () => {
  it('keeps a slow but steady chat PDF coming for longer than the receive limit', async () => {
    expect(typeof XMLHttpRequest).toBe('function');
    // The reply takes 12 s, past the default receive limit of 10 s. That limit counts the time
    // without a byte arriving, not the whole transfer, so a steady body must get through.
    await demo.falha('arquivos', { kind: 'slow', ms: 12_000, times: 1 });
    let recebido: Uint8Array | undefined;
    const inicio = Date.now();
    const resposta = await new ApiServico().download(pdf(), async (bytes) => {
      recebido = bytes;
    });
    expect(Date.now() - inicio).toBeGreaterThan(11_000);
    expect(resposta?.statusCode).toBe(200);
    expect(new TextDecoder().decode(recebido?.subarray(0, 5))).toBe('%PDF-');
  }, 30_000);

  it('gives no result for a reply that does not start within the connect limit', async () => {
    // The reply would start after 3 s, but the limits below are 300 ms. The call must therefore
    // fail on its own, and a failure that is not a status 500 comes back as no result.
    await demo.falha('arquivos', { kind: 'delay', ms: 3000, times: 1 });
    let gravado = false;
    const inicio = Date.now();
    const resposta = await new ApiServico({ conexaoMs: 300, recebimentoMs: 300 }).download(
      pdf(),
      async () => {
        gravado = true;
      },
    );
    // Less than the 3 s delay, which proves that the client gave up instead of waiting for the
    // server.
    expect(Date.now() - inicio).toBeLessThan(2000);
    expect(resposta).toBeUndefined();
    // `destino` runs after a complete reply, so a failed download writes nothing.
    expect(gravado).toBe(false);
  });
});
