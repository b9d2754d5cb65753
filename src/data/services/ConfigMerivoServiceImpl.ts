/*
 * Reads and writes a student's cafeteria settings, one POST per call. Every public method ends in
 * `envie`, which builds the authorised headers from the token repository and then posts to an
 * address made with service number 15. Query answers pass through the decoders at the top, which
 * turn code and description pairs into entities; an empty answer to the settings query is replaced
 * by placeholder settings. Commands go through `comando`, which ignores the content of the answer
 * and resolves to true.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { Alergenicos } from '@/domain/entities/Alergenicos';
import { ConfiguracaoAlunoMerivo } from '@/domain/entities/ConfiguracaoAlunoMerivo';
import { ModoDePreparo } from '@/domain/entities/ModoDePreparo';
import { ValorNutritivo } from '@/domain/entities/ValorNutritivo';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';
import { JsonDecimal } from './functions/EscritorJson';
import { monteCabecalhosAutorizados } from './functions/monteCabecalhosAutorizados';
import { Decode, type Decoder } from './functions/readers/Decode';
import { JsonReader } from './functions/readers/JsonReader';
import { ehCorpoVazio } from './MerivoServiceImpl';

/**
 * The shape all three list entities are built from, which lets one decoder factory serve them.
 */
type ItemCodigo = { codigo: number; descricao: string };

/**
 * Builds a list decoder in which each element needs an integer `cod` and a text `des`. With
 * `[{"cod":3,"des":"Leite"}]`, `crie` is called once with `{ codigo: 3, descricao: 'Leite' }`.
 */
function codigos<T>(crie: (item: ItemCodigo) => T): Decoder<T[]> {
  const lista = Decode.list(
    Decode.object((r) => crie({ codigo: r.req('cod', Decode.int), descricao: r.req('des', Decode.text) })),
  );
  // Null and undefined become an empty list before the list decoder sees them; any other value is
  // decoded with its path.
  return (value, path) => (value === null || value === undefined ? [] : lista(value, path));
}

/**
 * These decoders serve both the lists inside the settings and the full lists to choose from, so a
 * change here affects both kinds of query.
 */
const alergenicos = codigos((item) => new Alergenicos(item));
const modosDePreparo = codigos((item) => new ModoDePreparo(item));
const valoresNutritivos = codigos((item) => new ValorNutritivo(item));

/**
 * Only `mat` is required. An absent amount becomes 0 and an absent list becomes empty, so
 * `{"mat":7}` gives student 7 with two zeros and three empty lists.
 */
function mapeieConfiguracao(data: unknown): ConfiguracaoAlunoMerivo {
  const r = JsonReader.of(data);
  return new ConfiguracaoAlunoMerivo({
    matricula: r.req('mat', Decode.int),
    limiteGastoDiario: r.opt('lgd', Decode.number, 0),
    pontoDeAvisoSaldoMinimo: r.opt('pda', Decode.number, 0),
    alergenicos: r.opt('ale', alergenicos, []),
    modosDePreparo: r.opt('mdp', modosDePreparo, []),
    valoresNutritivos: r.opt('vln', valoresNutritivos, []),
  });
}

/** What the settings screens show for a student the cafeteria has no settings for yet. */
function configuracaoVazia(matricula: number): ConfiguracaoAlunoMerivo {
  // Each list holds one entry with code 0 and a message, unlike `mapeieConfiguracao`, whose absent
  // lists are empty. Code that reads these lists must expect code 0 as an entry that stands for
  // nothing registered.
  return new ConfiguracaoAlunoMerivo({
    matricula,
    limiteGastoDiario: 0,
    pontoDeAvisoSaldoMinimo: 0,
    alergenicos: [new Alergenicos({ codigo: 0, descricao: 'Sem Alergenicos cadastrados' })],
    modosDePreparo: [new ModoDePreparo({ codigo: 0, descricao: 'Sem Modo de Preparo cadastrado' })],
    valoresNutritivos: [new ValorNutritivo({ codigo: 0, descricao: 'Sem Valores nutritivos cadastrados' })],
  });
}

const url = (acao: string) => ApiUrlService.apiOrvani(acao, 15);

/**
 * The student's cafeteria settings, the three code lists they choose from, and the five settings
 * commands. The queries' keys start with a capital letter; the commands' are lower-case.
 */
export class ConfigMerivoServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  /**
   * The student number is used twice: in the request, and in the placeholder settings when the
   * answer has no body.
   */
  async consulteConfiguracoes(matricula: number): Promise<ConfiguracaoAlunoMerivo> {
    const response = await this.envie('ConsulteConfiguracoesAlunoCantina', { Matricula: matricula });
    // Must come before the mapping, because `mapeieConfiguracao` requires `mat` and an empty body
    // has none.
    if (ehCorpoVazio(response.data)) return configuracaoVazia(matricula);
    return ApiTratamentoResposta.trateResposta(response, mapeieConfiguracao);
  }

  async consulteTodosValorNutritivo(): Promise<ValorNutritivo[]> {
    const response = await this.envie('ConsulteValoresNutritivos', {});
    // The decoder accepts null, so a null list that reaches it gives an empty array.
    return ApiTratamentoResposta.trateRespostaLista(response, (data) =>
      JsonReader.decode(data, valoresNutritivos),
    );
  }

  async consulteTodosModoPreparo(): Promise<ModoDePreparo[]> {
    const response = await this.envie('ConsulteModosDePreparo', {});
    return ApiTratamentoResposta.trateRespostaLista(response, (data) =>
      JsonReader.decode(data, modosDePreparo),
    );
  }

  async consulteTodosAlergenicos(): Promise<Alergenicos[]> {
    const response = await this.envie('ConsulteAlergenicos', {});
    return ApiTratamentoResposta.trateRespostaLista(response, (data) => JsonReader.decode(data, alergenicos));
  }

  /** `valor` goes out as a decimal (150.0). */
  async enviePontoDeAvisoSaldoMinimo(matricula: number, valor: number): Promise<boolean> {
    // Plain JSON would write 150 without a fraction, hence the `JsonDecimal` wrapper around the
    // amount.
    return this.comando('ComandoInsiraOuAtualizePontoDeAvisoAluno', {
      matricula,
      pontoDeAvisoSaldoMinimo: new JsonDecimal(valor),
    });
  }

  /** `valor` goes out as a decimal (150.0). */
  async envieLimiteGastoDiario(matricula: number, valor: number): Promise<boolean> {
    return this.comando('ComandoInsiraOuAtualizeLimiteGastoDiarioAluno', {
      matricula,
      limiteGastoDiario: new JsonDecimal(valor),
    });
  }

  /**
   * The codes come first and the student second, the reverse of the two amount commands above.
   * Inside the method the parameter `codigos` hides the module function of that name.
   */
  async envieValorNutritivo(codigos: readonly number[], matricula: number): Promise<boolean> {
    // The list is copied before `envie` waits for the headers, so a caller that changes its array
    // meanwhile does not alter the request.
    return this.comando('ComandoInsiraOuAtualizeValoresNutritivosAluno', {
      matricula,
      codigosValoresNutritivos: [...codigos],
    });
  }

  async envieModoDePreparo(codigos: readonly number[], matricula: number): Promise<boolean> {
    // An empty selection is still sent, as an empty list under its key.
    return this.comando('ComandoInsiraOuAtualizeModosDePreparoAluno', {
      matricula,
      codigosModosDePreparo: [...codigos],
    });
  }

  async envieAlergenicos(codigos: readonly number[], matricula: number): Promise<boolean> {
    return this.comando('ComandoInsiraOuAtualizeAlergenicosAluno', {
      matricula,
      codigosAlergenicos: [...codigos],
    });
  }

  /**
   * No path here gives false: the mapper returns true whatever the body holds, so a failure
   * reaches the caller as a rejection.
   */
  private async comando(acao: string, body: Record<string, unknown>): Promise<boolean> {
    const response = await this.envie(acao, body);
    return ApiTratamentoResposta.trateResposta(response, () => true);
  }

  /**
   * The headers are built anew for each request and awaited first; if that fails, nothing is
   * posted.
   */
  private async envie(acao: string, body: Record<string, unknown>) {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    return new ApiService().post(body, headers, url(acao));
  }
}
