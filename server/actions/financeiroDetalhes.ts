/*
 * Builds the detail reply of one invoice and the coded links to its documents. The codes come from
 * a per-server object that other routes can fetch through de, so a link made here can be resolved
 * there with the same secret and invoice list.
 */
import { createHmac, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { accountRoute, Recusa } from '../accountRoute';
import type { ActionGroup, DemoContext } from '../DemoContext';
import {
  type DuplicataDemo,
  desconto,
  duplicatasDemo,
  encargos,
  referencia,
} from '../fixtures/financeiroFixtures';

/**
 * The addresses of an invoice's documents. The app fetches them without the access token, so they
 * carry a code that only this server can have made.
 */
export class DocumentosDuplicata {
  /**
   * Held outside ctx.state, so clearing that state leaves issued codes valid. The weak key lets an
   * entry go with its server.
   */
  private static readonly porServidor = new WeakMap<FastifyInstance, DocumentosDuplicata>();
  /**
   * New for each instance, so links issued before a restart no longer resolve.
   */
  private readonly segredo = randomBytes(16);
  readonly duplicatas = duplicatasDemo();

  static de(ctx: DemoContext): DocumentosDuplicata {
    let documentos = DocumentosDuplicata.porServidor.get(ctx.app);
    if (documentos === undefined) {
      documentos = new DocumentosDuplicata();
      DocumentosDuplicata.porServidor.set(ctx.app, documentos);
    }
    return documentos;
  }

  codigo(tipo: 'boleto' | 'nota', d: DuplicataDemo): string {
    // The document type is part of the signed text, so a boleto code doesn't open a nota. The 24
    // hex digits keep 96 bits of the digest.
    return createHmac('sha256', this.segredo).update(`${tipo}:${d.cod}`).digest('hex').slice(0, 24);
  }

  /**
   * A code can't be turned back into an invoice, so each invoice's code is recomputed and
   * compared. A missing or non-text code matches none.
   */
  porCodigo(tipo: 'boleto' | 'nota', codigo: unknown): DuplicataDemo | undefined {
    return this.duplicatas.find((d) => this.codigo(tipo, d) === codigo);
  }
}

const temBoleto = (d: DuplicataDemo) => d.sit !== 1 && d.tipo !== 'T';

/** The details of one invoice of the account's students. */
export const financeiroDetalhes: ActionGroup = (ctx) => {
  const documentos = DocumentosDuplicata.de(ctx);

  accountRoute(ctx, 'GET', 'financeiro', 'DuplicataDetalhes', async (conta, request) => {
    const query = request.query as { id?: string; app?: string };
    if (query.id === undefined || !/^\d+$/.test(query.id) || query.app !== '0') {
      throw new Recusa('Parâmetros inválidos.');
    }
    // Another account's invoice and a nonexistent one end in the same refusal.
    const d = documentos.duplicatas.find(
      (item) => item.cod === Number(query.id) && conta.alunos.some((a) => a.mat === item.aluno.mat),
    );
    if (d === undefined) throw new Recusa('Duplicata não encontrada.');
    const { multa, juros } = encargos(d);
    const boleto = documentos.codigo('boleto', d);
    const nota = documentos.codigo('nota', d);
    const origem = `${request.protocol}://${request.headers.host}`;
    // With sit 2 and a tipo other than 'T', interest, fine and both boleto links are filled while
    // lnf and nfi are null. With sit 1 the nota links are filled instead, lnf absolute and nfi
    // relative.
    return {
      cod: d.cod,
      fin: d.fin,
      sit: d.sit,
      val: d.val,
      vpg: d.vpg ?? null,
      ven: d.ven,
      des: desconto(d),
      jur: d.sit === 2 ? juros : null,
      mul: d.sit === 2 ? multa : null,
      ldi: temBoleto(d) ? `boleto/LinhaDigitavel?id=${boleto}` : '',
      bol: temBoleto(d) ? `boleto/Boleto?id=${boleto}` : d.tipo === 'T' ? null : '',
      rfr: referencia(d),
      res: d.pagador,
      tip: d.tipo,
      lnf: d.sit === 1 ? `${origem}/notafiscal/NotaFiscal?id=${nota}` : null,
      alu: [d.aluno.mat],
      nfi: d.sit === 1 ? `notafiscal/NotaFiscal?id=${nota}` : null,
    };
  });
};
