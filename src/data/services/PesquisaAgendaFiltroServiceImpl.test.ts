/*
 * Checks that the calendar categories are fetched with an authorized GET, mapped in the server's
 * order, and refused when malformed. The tests sign in first, apart from the last, which shows
 * that no request leaves without a token. Replies and faults are set on the demo server before the
 * query runs.
 */
import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { PesquisaAgendaFiltroServiceImpl } from '@/data/services/PesquisaAgendaFiltroServiceImpl';
import { nomesDosCabecalhos, servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const demo = servidorDemoDeServicos();
const consulte = () => new PesquisaAgendaFiltroServiceImpl().consulteCategorias();

describe('PesquisaAgendaFiltroServiceImpl.consulteCategorias', () => {
  it('GETs the default categories with the bearer header and maps them in order', async () => {
    await demo.entre('111.444.777-35');
    const categorias = await consulte();
    const recebida = await demo.recebida('ConsulteCategoriaPadrao');
    expect([recebida.method, recebida.url, recebida.body]).toEqual([
      'GET',
      '/agenda/ConsulteCategoriaPadrao',
      '',
    ]);
    expect(nomesDosCabecalhos(recebida)).toContain('authorization');
    // Reduced to pairs of id and title, so the order, the count and the wording are checked
    // together.
    expect(categorias.map((c) => [c.id, c.titulo])).toEqual([
      [1, 'Tarefas'],
      [2, 'Avaliações'],
      [3, 'Avaliações substitutivas'],
      [4, 'Eventos'],
      [5, 'Lembretes'],
      [6, 'Conteúdo ministrado'],
      [7, 'Feriados'],
      [8, 'Ocorrências'],
    ]);
  });

  it('gives an empty list for a 204', async () => {
    await demo.entre('111.444.777-35');
    await demo.falhe('ConsulteCategoriaPadrao', { kind: 'status', status: 204 });
    expect(await consulte()).toEqual([]);
  });

  // One bad category fails the whole list, unlike the notification history, where a bad entry is
  // logged and left out.
  it.each([
    ['a category without "tit"', [{ id: 1 }]],
    ['an id as text', [{ id: '1', tit: 'Tarefas' }]],
    ['an object instead of a list', { id: 1, tit: 'Tarefas' }],
  ])('fails on %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteCategoriaPadrao', body);
    await expect(consulte()).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it("passes on the HTTP client's own error of a refused GET", async () => {
    await demo.entre('111.444.777-35');
    await demo.falhe('ConsulteCategoriaPadrao', { kind: 'status', status: 500 });
    const erro = await consulte().catch((e: unknown) => e);
    // The 500 stays readable on the axios error itself. A caller that handles just ApiException,
    // as the notification POST gives for a 502, would miss it.
    expect(isAxiosError(erro) && erro.response?.status).toBe(500);
  });

  it('sends nothing without a stored access token', async () => {
    await expect(consulte()).rejects.toBeInstanceOf(TokenAusenteException);
    // Zero requests: the missing token stops the call before the GET.
    expect(demo.contagem('ConsulteCategoriaPadrao')).toBe(0);
  });
});
