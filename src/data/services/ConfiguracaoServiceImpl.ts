/*
 * Fetches the configuration of the school and of a class and maps the short JSON keys onto
 * entities of the same short names. Each query goes through `post`, which awaits the authorised
 * headers, and its answer is then decoded by one of the `mapeie` decoders above the class. The
 * decoders differ in strictness: access switches have defaults, while nearly all calendar and
 * assessment keys are required and fail the whole answer when absent. The task situations are the
 * exception in timing, since their elements are decoded only when walked.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ApiService } from '@/data/services/functions/ApiService';
import { ApiTratamentoResposta } from '@/data/services/functions/ApiTratamentoResposta';
import { ApiUrlService } from '@/data/services/functions/ApiUrlService';
import { monteCabecalhosAutorizados } from '@/data/services/functions/monteCabecalhosAutorizados';
import { Decode } from '@/data/services/functions/readers/Decode';
import { JsonReader } from '@/data/services/functions/readers/JsonReader';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';
import { ConfiguracaoBoletim } from '@/domain/entities/ConfiguracaoBoletim';
import { ConfiguracaoCalendario } from '@/domain/entities/ConfiguracaoCalendario';
import { ConfiguracaoMapaNotas } from '@/domain/entities/ConfiguracaoMapaNotas';
import { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';
import { SituacaoTarefaIconeCor } from '@/domain/entities/SituacaoTarefaIconeCor';

/**
 * An absent or null switch takes the default given here, but a value of another type fails. An
 * answer of `{}` therefore turns everything off except `hre`.
 */
const mapeiePermissoes = Decode.object(
  (r) =>
    new PermissoesAcesso({
      meh: r.opt('meh', Decode.bool, false),
      tch: r.opt('tch', Decode.bool, false),
      nuh: r.opt('nuh', Decode.bool, false),
      nfl: r.opt('nfl', Decode.bool, false),
      rdh: r.opt('rdh', Decode.bool, false),
      // The timetable stays on unless the school switches it off.
      hre: r.opt('hre', Decode.bool, true),
      ra: r.opt('ra', Decode.bool, false),
    }),
);

/**
 * All three keys are required, yet a missing one shows up only when `situacoesTarefas` yields that
 * element.
 */
const mapeieSituacaoTarefa = Decode.object(
  (r) =>
    new SituacaoTarefaIconeCor({
      cst: r.req('cst', Decode.int),
      cic: r.req('cic', Decode.text),
      ico: r.req('ico', Decode.text),
    }),
);

/**
 * The task situations, read again at each walk: an element of the wrong shape fails only where the
 * calendar walks the list.
 */
function situacoesTarefas(r: JsonReader): Iterable<SituacaoTarefaIconeCor> | undefined {
  // Read raw, without a decoder, so that the elements stay untouched at this point.
  const sic = r.get('sic');
  if (sic === undefined || sic === null) return undefined;
  // Checked at once, so a value that is not a list fails the query and not a later walk.
  if (!Array.isArray(sic)) throw RespostaInvalidaException.tipoErrado('sic', 'lista', sic);
  // Returns an iterable and not an array: there is no length or index, and each loop starts a
  // fresh generator. Nothing is cached, so two walks give equal but distinct entities.
  return {
    *[Symbol.iterator]() {
      // The index goes into the path, so a bad `cst` in the second element is reported as
      // `sic[1].cst`.
      for (let i = 0; i < sic.length; i++) yield mapeieSituacaoTarefa(sic[i], `sic[${i}]`);
    },
  };
}

/**
 * `cav` is the only setting with a fallback value. The situations need the reader itself, because
 * they are taken from it without being decoded.
 */
const mapeieCalendario = Decode.object(
  (r) =>
    new ConfiguracaoCalendario({
      aev: r.req('aev', Decode.bool),
      acp: r.req('acp', Decode.bool),
      cav: r.opt('cav', Decode.text, ConfiguracaoCalendario.corPadrao),
      cev: r.req('cev', Decode.bool),
      ccp: r.req('ccp', Decode.bool),
      ccm: r.req('ccm', Decode.text),
      tev: r.req('tev', Decode.bool),
      tcp: r.req('tcp', Decode.bool),
      cot: r.req('cot', Decode.text),
      oev: r.req('oev', Decode.bool),
      ocp: r.req('ocp', Decode.bool),
      cor: r.req('cor', Decode.text),
      cep: r.req('cep', Decode.bool),
      coe: r.req('coe', Decode.text),
      situacoesTarefas: situacoesTarefas(r),
    }),
);

/**
 * Returns a decoder bound to one student, so it has to be built for each call, unlike the constant
 * decoders above.
 */
function mapeieAvaliacoes(matricula: number) {
  return Decode.object((r) => {
    // Every flag read through this helper is required; absence is an error here, whereas the
    // access switches treat it as off.
    const bool = (key: string) => r.req(key, Decode.bool);
    // The student number is put into the grade-map and mock-exam parts but not the report card.
    // The formulas `fms` and `fps` may be missing, and `?? undefined` makes a null result
    // undefined, so readers have one empty value to test for.
    return new ConfiguracaoAvaliacoes({
      configuracaoMapaNotas: new ConfiguracaoMapaNotas({
        matricula,
        vmn: bool('vmn'),
        vga: bool('vga'),
        vgn: bool('vgn'),
        vfo: bool('vfo'),
        vma: bool('vma'),
        vmf: bool('vmf'),
        vmp: bool('vmp'),
        vmg: bool('vmg'),
        cna: r.req('cna', Decode.int),
        cnp: r.req('cnp', Decode.int),
      }),
      configuracaoSimulado: new ConfiguracaoSimulado({
        matricula,
        vsi: bool('vsi'),
        vgs: bool('vgs'),
        vmt: bool('vmt'),
        vgb: bool('vgb'),
        vsa: bool('vsa'),
        vsf: bool('vsf'),
        vsg: bool('vsg'),
        vsp: bool('vsp'),
        vfm: bool('vfm'),
        vfp: bool('vfp'),
        fms: r.opt('fms', Decode.text) ?? undefined,
        fps: r.opt('fps', Decode.text) ?? undefined,
      }),
      configuracaoBoletim: new ConfiguracaoBoletim({
        evb: bool('evb'),
        eva: bool('eva'),
        evf: bool('evf'),
        evg: bool('evg'),
        evp: bool('evp'),
      }),
    });
  });
}

/** The school's feature switches, its calendar settings and a class's assessment settings. */
export class ConfiguracaoServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  async consultePermissoesAcesso(): Promise<PermissoesAcesso> {
    // Service number 0 leads to the `/configuracao/` path; the assessment query uses 3, which
    // leads to `/avaliacoes/`.
    const response = await this.post({}, 'ConsultePermissoes', 0);
    return ApiTratamentoResposta.trateResposta(response, (data) => JsonReader.decode(data, mapeiePermissoes));
  }

  async consulteConfiguracaoCalendario(): Promise<ConfiguracaoCalendario> {
    // The query takes no arguments, but an empty object is still posted as the body.
    const response = await this.post({}, 'ConsulteConfiguracaoCalendario', 0);
    return ApiTratamentoResposta.trateResposta(response, (data) => JsonReader.decode(data, mapeieCalendario));
  }

  /** `matricula` is not sent: it goes into the grade-map and mock-exam settings of the result. */
  async consulteConfiguracaoAvaliacao(
    matricula: number,
    serie: number,
    turma: number,
  ): Promise<ConfiguracaoAvaliacoes> {
    // The keys are capitalised, as in `{"Serie":3,"Turma":322}`.
    const response = await this.post({ Serie: serie, Turma: turma }, 'ConsulteConfiguracaoAvaliacao', 3);
    return ApiTratamentoResposta.trateResposta(response, (data) =>
      JsonReader.decode(data, mapeieAvaliacoes(matricula)),
    );
  }

  /**
   * The header step comes first and is awaited; if it rejects, no request is made and the caller
   * gets that error.
   */
  private async post(body: Record<string, unknown>, acao: string, servico: number) {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    return new ApiService().post(body, headers, ApiUrlService.apiOrvani(acao, servico));
  }
}
