import { AppConfig } from '@/config/AppConfig';

/** Service key → path segment. Keys 6, 11, 12, 13 and 14 exist on the server but no service calls them. */
const mapServicos: ReadonlyMap<number, string> = new Map([
  [0, 'configuracao'],
  [1, 'agenda'],
  [2, 'autenticacao'],
  [3, 'avaliacoes'],
  [4, 'financeiro'],
  [5, 'horarioescolar'],
  [6, 'mensageiro'],
  [7, 'notificacoes'],
  [8, 'publicacoes'],
  [9, 'basicos'],
  [10, 'enquete'],
  [11, 'pavrenta'],
  [12, 'boletim'],
  [13, 'boleto'],
  [14, 'notafiscal'],
  [15, 'merivoregular'],
  [16, 'merivoorvani'],
  [17, 'rotinadiaria'],
  [18, 'registroacesso'],
  [19, 'comunicado'],
]);

export class ApiUrlService {
  /** A key outside the table is a programming error. */
  static obtenhaServico(servico: number): string {
    const segmento = mapServicos.get(servico);
    if (segmento === undefined) throw new RangeError(`Serviço desconhecido: ${servico}`);
    return segmento;
  }

  /** Address of one action of one service: base/segment/action. */
  static apiOrvani(metodo: string, servico: number): string {
    return `${AppConfig.apiBaseUrl}/${ApiUrlService.obtenhaServico(servico)}/${metodo}`;
  }

  /** Address of a file or image that the API names by a path; the path itself is not inspected. */
  static obtenhaUrl(path: string | null | undefined): string | undefined {
    if (path === null || path === undefined) return undefined;
    if (path === '') return '';
    const base = AppConfig.apiBaseUrl;
    return base.endsWith('/') ? base + path : `${base}/${path}`;
  }
}
