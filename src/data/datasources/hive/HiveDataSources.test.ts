/*
 * Runs the box data sources against an in-memory backend and checks the keys they write under,
 * that records survive a reopen, and the rules of filtered, batched and generated-key operations.
 * Each entry of `casos` describes one data source, and a single parametrised test runs them all;
 * the later groups cover behaviour particular to a few sources. Every test starts with a fresh
 * `backend`, and `reinicie` opens the store again on the same one, which plays the part of an app
 * restart. The data sources reach the store through the shared `HiveStore`, so none of them is
 * handed the backend.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AgendaHiveImpl } from '@/data/datasources/hive/AgendaHiveImpl';
import { AlergenicosHiveImpl } from '@/data/datasources/hive/AlergenicosHiveImpl';
import { AlunoHiveImpl } from '@/data/datasources/hive/AlunoHiveImpl';
import { CategoriasHiveImpl } from '@/data/datasources/hive/CategoriasHiveImpl';
import { ComunicadoHomeHiveImpl } from '@/data/datasources/hive/ComunicadoHomeHiveImpl';
import { ConfiguracaoBoletimHiveImpl } from '@/data/datasources/hive/ConfiguracaoBoletimHiveImpl';
import { ConfiguracaoMapaNotasHiveImpl } from '@/data/datasources/hive/ConfiguracaoMapaNotasHiveImpl';
import { ConfiguracaoSimuladoHiveImpl } from '@/data/datasources/hive/ConfiguracaoSimuladoHiveImpl';
import { ConfiguracoesMerivoHiveImpl } from '@/data/datasources/hive/ConfiguracoesMerivoHiveImpl';
import { DisciplinaHiveImpl } from '@/data/datasources/hive/DisciplinaHiveImpl';
import { EnqueteHiveImpl } from '@/data/datasources/hive/EnqueteHiveImpl';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { HorarioEscolarHiveImpl } from '@/data/datasources/hive/HorarioEscolarHiveImpl';
import { LembreteHive } from '@/data/datasources/hive/LembreteHive';
import { LoginHiveImpl } from '@/data/datasources/hive/LoginHiveImpl';
import { MapaNotasHiveImpl } from '@/data/datasources/hive/MapaNotasHiveImpl';
import { ModoDePreparoHiveImpl } from '@/data/datasources/hive/ModoDePreparoHiveImpl';
import { NotificacaoHiveImpl } from '@/data/datasources/hive/NotificacaoHiveImpl';
import { PastaHiveImpl } from '@/data/datasources/hive/PastaHiveImpl';
import { PerguntaEnqueteHiveImpl } from '@/data/datasources/hive/PerguntaEnqueteHiveImpl';
import { PermissoesAcessoHiveImpl } from '@/data/datasources/hive/PermissoesAcessoHiveImpl';
import { PublicacaoHiveImpl } from '@/data/datasources/hive/PublicacaoHiveImpl';
import { RegistroAcessosHiveImpl } from '@/data/datasources/hive/RegistroAcessosHiveImpl';
import { ResponsavelHiveImpl } from '@/data/datasources/hive/ResponsavelHiveImpl';
import { SimuladoHiveImpl } from '@/data/datasources/hive/SimuladoHiveImpl';
import { UltimoComunicadoHiveImpl } from '@/data/datasources/hive/UltimoComunicadoHiveImpl';
import { UsuarioHiveImpl } from '@/data/datasources/hive/UsuarioHiveImpl';
import { ValorNutritivoHive } from '@/data/datasources/hive/ValorNutritivoHive';
import { AgendaModel } from '@/data/models/AgendaModel';
import { AlergenicosModel } from '@/data/models/AlergenicosModel';
import { AlunoModel } from '@/data/models/AlunoModel';
import { CategoriaComunicadoModel } from '@/data/models/CategoriaComunicadoModel';
import { ComunicadoHomeModel } from '@/data/models/ComunicadoHomeModel';
import { ConfiguracaoBoletimModel } from '@/data/models/ConfiguracaoBoletimModel';
import { ConfiguracaoMapaNotasModel } from '@/data/models/ConfiguracaoMapaNotasModel';
import { ConfiguracaoSimuladoModel } from '@/data/models/ConfiguracaoSimuladoModel';
import { ConfiguracoesMerivoModel } from '@/data/models/ConfiguracoesMerivoModel';
import { DisciplinaModel } from '@/data/models/DisciplinaModel';
import { EnqueteModel, EnqueteModelAdapter } from '@/data/models/EnqueteModel';
import { HorarioEscolarModel } from '@/data/models/HorarioEscolarModel';
import { LembreteModel, LembreteModelAdapter } from '@/data/models/LembreteModel';
import { LoginModel } from '@/data/models/LoginModel';
import { MapaNotasModel, MapaNotasModelAdapter } from '@/data/models/MapaNotasModel';
import { ModoDePreparoModel } from '@/data/models/ModoDePreparoModel';
import { NotificacaoModel } from '@/data/models/NotificacaoModel';
import { PastaModel } from '@/data/models/PastaModel';
import { PerguntaEnqueteModel, PerguntaEnqueteModelAdapter } from '@/data/models/PerguntaEnqueteModel';
import { PermissoesAcessoModel } from '@/data/models/PermissoesAcessoModel';
import { PublicacaoModel } from '@/data/models/PublicacaoModel';
import { RegistroAcessosModel, RegistroAcessosModelAdapter } from '@/data/models/RegistroAcessosModel';
import { ResponsavelModel } from '@/data/models/ResponsavelModel';
import { SimuladoModel } from '@/data/models/SimuladoModel';
import { UsuarioModel } from '@/data/models/UsuarioModel';
import { ValorNutritivoModel } from '@/data/models/ValorNutritivoModel';
import { DateTime } from '@/domain/shared/DateTime';
import type { BoxKey } from '@/platform/box_store/BoxKey';
import { boxStore } from '@/platform/box_store/openBoxStore';
import type { TypeAdapter } from '@/platform/box_store/TypeAdapter';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

/**
 * The registration number equals the id unless given. Tests that must tell the two apart pass
 * both, as in `aluno(10, 1010)`.
 */
const aluno = (id: number, matricula = id) =>
  new AlunoModel({
    id,
    nome: `Aluno ${id}`,
    matricula,
    codigoSerie: 1,
    serie: '1º ano',
    codigoTurma: 2,
    turma: 'A',
    urlFoto: '',
    urlBoletim: '',
  });
const categoria = (id: number) => new CategoriaComunicadoModel({ id, titulo: `Categoria ${id}` });
/**
 * Passing `undefined` for `data` picks the default of 5 March 2024, 10:00, so `comunicado(1,
 * undefined, 1, true)` sets only the category and the read mark. Without the last argument `lido`
 * stays undefined, which is a third state next to true and false.
 */
const comunicado = (id: number, data = DateTime.local(2024, 3, 5, 10), idCategoria = 1, lido?: boolean) =>
  new ComunicadoHomeModel({
    id,
    imagens: [],
    titulo: `Comunicado ${id}`,
    dataPublicacao: data,
    categoria: categoria(idCategoria),
    lido,
  });
/**
 * `removida` is left undefined unless given, so tests can tell a publication that never had the
 * mark from one marked false.
 */
const publicacao = (id: number, chave: string, removida?: boolean) =>
  new PublicacaoModel({
    id,
    titulo: `Publicação ${id}`,
    data: '2024-03-05',
    tipo: 1,
    ehInterno: false,
    chave,
    removida,
  });
const notificacao = (id: string) =>
  new NotificacaoModel({
    id,
    titulo: 'Aviso',
    texto: 'Texto',
    geradaEm: DateTime.local(2024, 3, 5),
    lida: false,
    tipo: 0,
    matriculas: [],
    apenasResponsavel: false,
  });
/**
 * The single entry in `respostas` makes the round trip cover a map whose values are lists, not
 * just plain fields.
 */
const enquete = (id: number) =>
  new EnqueteModel({
    id,
    idResp: 'r',
    titulo: `Enquete ${id}`,
    respondida: false,
    olharResultadoAntes: false,
    olharResultadoDepois: true,
    respostas: new Map([[1, ['a']]]),
  });
const pergunta = (id: number) =>
  new PerguntaEnqueteModel({ id, enunciado: `Pergunta ${id}`, tipoPergunta: 'U' });
/**
 * The id 0 is only a starting value: `insira` overwrites it with the key the box generates.
 */
const registro = (login: string, perfil: string) =>
  new RegistroAcessosModel({ id: 0, login, perfil, data: DateTime.local(2024, 3, 5) });
const lembrete = (id: number, data: DateTime) =>
  new LembreteModel({ id, titulo: 'Prova', data, texto: '', alarme: 0 });

// For the boxes that no data source reads back.
async function leiaDireto(nome: string, adapter: TypeAdapter, chave: BoxKey): Promise<unknown> {
  // Registers the adapter only when its type id is not taken yet, so the helper works both after
  // the data source has registered it and on a store where nobody has.
  if (!boxStore().isAdapterRegistered(adapter.typeId)) boxStore().registerAdapter(adapter);
  return (await boxStore().openBox(nome)).get(chave);
}

/**
 * What the round-trip test needs for one data source: `grave` writes a single record, `chaves`
 * lists exactly the keys the box must then hold, and `leia` reads that record back. The first key
 * is also used to fetch the record straight from the box for comparison.
 */
type Caso = {
  box: string;
  grave: () => Promise<unknown>;
  chaves: BoxKey[];
  leia: () => Promise<unknown>;
};

// The file name on disk is the box name in lower case; each data source writes under its own key.
const casos: Record<string, Caso> = {
  LoginHiveImpl: {
    box: 'login_box',
    // The record is expected under the key 0, not under its login text, and the read below takes
    // no key.
    grave: () => new LoginHiveImpl().atualize(new LoginModel({ login: '20240001', tse: true })),
    chaves: [0],
    leia: () => new LoginHiveImpl().obtenha(),
  },
  UsuarioHiveImpl: {
    box: 'usuario_box',
    grave: () =>
      new UsuarioHiveImpl().atualize(
        new UsuarioModel({ login: '20240001', nome: 'Ana', perfil: 'AL', idsPastasAtalho: [] }),
      ),
    chaves: ['20240001'],
    leia: () => new UsuarioHiveImpl().obtenha('20240001'),
  },
  ResponsavelHiveImpl: {
    box: 'responsavel_box',
    // Here the key is the guardian's own id, 9, and not the selected student's id, 1; the two
    // differ so that a mix-up would show.
    grave: () =>
      new ResponsavelHiveImpl().atualize(new ResponsavelModel({ idResponsavel: 9, idAlunoSelecionado: 1 })),
    chaves: [9],
    leia: () => new ResponsavelHiveImpl().obtenha(),
  },
  PastaHiveImpl: {
    box: 'pasta_box',
    // Written under the text key `3|5` but read back by the folder's `codigo`, 5, so the read has
    // to search a field instead of looking up the key.
    grave: () => new PastaHiveImpl().atualize([new PastaModel({ codigo: 5, tipo: 'PU', chave: '3|5' })]),
    chaves: ['3|5'],
    leia: () => new PastaHiveImpl().obtenhaPorIdPasta(5),
  },
  ConfiguracaoMapaNotasHiveImpl: {
    box: 'configuracao_mapa_notas_box',
    grave: () =>
      new ConfiguracaoMapaNotasHiveImpl().insira(
        new ConfiguracaoMapaNotasModel({
          matricula: 55,
          vmn: true,
          vga: true,
          vgn: true,
          vfo: true,
          vma: false,
          vmg: false,
          vmp: false,
          vmf: false,
          cna: 1,
          cnp: 2,
        }),
      ),
    chaves: [55],
    leia: () => new ConfiguracaoMapaNotasHiveImpl().obtenha(55),
  },
  HorarioEscolarHiveImpl: {
    box: 'horario_escolar_box',
    // The start is `7:30` while `chave` holds `07:30`, so a key put together from the fields as
    // they stand would not match: the box key has to be the record's `chave`.
    grave: () =>
      new HorarioEscolarHiveImpl().grave([
        new HorarioEscolarModel({
          diaSemana: 2,
          dia: 2,
          disciplina: 'Arte',
          professor: '',
          inicio: '7:30',
          fim: '8:20',
          chave: '2Arte07:30 - 08:20',
        }),
      ]),
    chaves: ['2Arte07:30 - 08:20'],
    leia: async () => (await new HorarioEscolarHiveImpl().obtenhaTodos())[0],
  },
  EnqueteHiveImpl: {
    box: 'enquete_box',
    // `atualize` keeps the poll's own id as the key, 57; `insira` would generate one.
    // `EnqueteHiveImpl` has no read method, so the record is fetched straight from the box.
    grave: () => new EnqueteHiveImpl().atualize(enquete(57)),
    chaves: [57],
    leia: () => leiaDireto('enquete_box', new EnqueteModelAdapter(), 57),
  },
  NotificacaoHiveImpl: {
    box: 'notificacao_box',
    grave: () => new NotificacaoHiveImpl().atualizeTodos(new Map([['n1', notificacao('n1')]])),
    chaves: ['n1'],
    leia: () => new NotificacaoHiveImpl().obtenha('n1'),
  },
  AlunoHiveImpl: {
    box: 'aluno_box',
    // The id, 10, and the registration number, 1010, differ, so a record filed under the wrong one
    // would fail the key check.
    grave: () => new AlunoHiveImpl().atualize(aluno(10, 1010)),
    chaves: [10],
    leia: () => new AlunoHiveImpl().obtenha(10),
  },
  SimuladoHiveImpl: {
    box: 'simulado_box',
    // The key joins the registration number and the exam's code in that order: `matricula` 55 and
    // `codigo` 4 give `55|4`.
    grave: () =>
      new SimuladoHiveImpl().atualize(
        new SimuladoModel({
          codigo: 4,
          titulo: 'Simulado',
          totalQuestoes: 10,
          totalAcertos: 7,
          totalErros: 3,
          mat: 1,
          pmt: 2,
          pal: 3,
          colocacao: 1,
          data: DateTime.local(2024, 3, 5),
          ano: 2024,
          matricula: 55,
        }),
      ),
    chaves: ['55|4'],
    leia: async () => (await new SimuladoHiveImpl().obtenhaTodos())[0],
  },
  AgendaHiveImpl: {
    box: 'agenda_box',
    grave: () => new AgendaHiveImpl().atualize(new AgendaModel({ numero: 4 })),
    chaves: [4],
    leia: () => new AgendaHiveImpl().obtenha(),
  },
  DisciplinaHiveImpl: {
    box: 'disciplina_box',
    // The subject's id is 7 but its key is the `chave` text, `5572`, which is also what the read
    // asks for.
    grave: () =>
      new DisciplinaHiveImpl().grave([
        new DisciplinaModel({
          id: 7,
          nome: 'Arte',
          geral: false,
          cor: 1,
          avaliacoes: [],
          avaliacoesTurma: [],
          avaliacoesSerie: [],
          formula: '',
          apr: 0,
          alc: 0,
          chave: '5572',
          nma: 0,
        }),
      ]),
    chaves: ['5572'],
    leia: async () => (await new DisciplinaHiveImpl().obtenha(['5572']))[0],
  },
  ConfiguracaoSimuladoHiveImpl: {
    box: 'configuracao_simulado_box',
    grave: () =>
      new ConfiguracaoSimuladoHiveImpl().insira(
        new ConfiguracaoSimuladoModel({
          matricula: 55,
          vsi: true,
          vgs: true,
          vmt: true,
          vgb: true,
          vfm: true,
          vfp: false,
          vsa: false,
          vsg: false,
          vsp: false,
          vsf: false,
        }),
      ),
    chaves: [55],
    leia: () => new ConfiguracaoSimuladoHiveImpl().obtenha(55),
  },
  ConfiguracaoBoletimHiveImpl: {
    box: 'configuracao_boletim_box',
    grave: () =>
      new ConfiguracaoBoletimHiveImpl().insira(
        new ConfiguracaoBoletimModel({
          evb: true,
          evg: true,
          evp: true,
          evf: true,
          eva: true,
          matricula: 55,
        }),
      ),
    chaves: [55],
    leia: () => new ConfiguracaoBoletimHiveImpl().obtenha(55),
  },
  PublicacaoHiveImpl: {
    box: 'publicacao_box',
    // The box key is the full `3|5|7`, while the read goes by the publication's id, 7.
    grave: () => new PublicacaoHiveImpl().atualizeTodos([publicacao(7, '3|5|7')]),
    chaves: ['3|5|7'],
    leia: async () => (await new PublicacaoHiveImpl().obtenhaPorIds([7]))[0],
  },
  PerguntaEnqueteHiveImpl: {
    box: 'pergunta_enquete_box',
    // The poll number is not part of the question record, so `grave` takes it apart: poll 12 and
    // question 3 give the key `12|3`.
    grave: () => new PerguntaEnqueteHiveImpl().grave(12, [pergunta(3)]),
    chaves: ['12|3'],
    leia: () => leiaDireto('pergunta_enquete_box', new PerguntaEnqueteModelAdapter(), '12|3'),
  },
  PermissoesAcessoHiveImpl: {
    box: 'permissoes_acesso_box',
    grave: () => new PermissoesAcessoHiveImpl().insira(new PermissoesAcessoModel({ meh: true, tch: false })),
    chaves: [0],
    leia: () => new PermissoesAcessoHiveImpl().obtenha(),
  },
  RegistroAcessosHiveImpl: {
    box: 'registro_acessos_box',
    // The first generated key is 0, the same as the id `registro` starts with; the "generated
    // keys" group tells the two apart by inserting more records.
    grave: () => new RegistroAcessosHiveImpl().insira(registro('20240001', 'AL')),
    chaves: [0],
    leia: () => leiaDireto('registro_acessos_box', new RegistroAcessosModelAdapter(), 0),
  },
  AlergenicosHiveImpl: {
    box: 'alergenicos_box',
    grave: () =>
      new AlergenicosHiveImpl().atualize([new AlergenicosModel({ codigo: 3, descricao: 'Glúten' })]),
    chaves: [3],
    leia: async () => (await new AlergenicosHiveImpl().obtenhaTodos())[0],
  },
  ModoDePreparoHiveImpl: {
    box: 'mododepreparo_box',
    grave: () =>
      new ModoDePreparoHiveImpl().atualize([new ModoDePreparoModel({ codigo: 3, descricao: 'Cozido' })]),
    chaves: [3],
    leia: async () => (await new ModoDePreparoHiveImpl().obtenhaTodos())[0],
  },
  ValorNutritivoHive: {
    box: 'valornutritivo_box',
    grave: () =>
      new ValorNutritivoHive().atualize([new ValorNutritivoModel({ codigo: 3, descricao: 'Calorias' })]),
    chaves: [3],
    leia: async () => (await new ValorNutritivoHive().obtenhaTodos())[0],
  },
  ConfiguracoesMerivoHiveImpl: {
    box: 'configuracoes_merivo_box',
    grave: () =>
      new ConfiguracoesMerivoHiveImpl().atualize(
        new ConfiguracoesMerivoModel({ matricula: 55, limiteGastoDiario: 20, pontoDeAvisoSaldoMinimo: 5 }),
      ),
    chaves: [55],
    leia: () => new ConfiguracoesMerivoHiveImpl().obtenha(55),
  },
  ComunicadoHomeHiveImpl: {
    box: 'comunicado_box',
    grave: () => new ComunicadoHomeHiveImpl().grave([comunicado(30)]),
    chaves: [30],
    leia: () => new ComunicadoHomeHiveImpl().obtenha(30),
  },
  UltimoComunicadoHiveImpl: {
    box: 'utlimo_comunicado_box',
    // This notice box is keyed by the notice's id like the feed's, yet the read below needs no id
    // because the box keeps just the last notice.
    grave: () => new UltimoComunicadoHiveImpl().grave(comunicado(30)),
    chaves: [30],
    leia: () => new UltimoComunicadoHiveImpl().obtenhaUltimoComunicado(),
  },
  CategoriasHiveImpl: {
    box: 'categoria_box',
    grave: () => new CategoriasHiveImpl().grave([categoria(2)]),
    chaves: [2],
    leia: () => new CategoriasHiveImpl().obtenha(2),
  },
};

/**
 * Holds the box files of the running test. It outlives a `reinicie`, which is what lets a test
 * read back what it wrote before.
 */
let backend: MemoryBoxBackend;

/**
 * Opens the store again over the same backend. Records must then be decoded from the stored bytes,
 * because the objects the earlier store held in memory are no longer used.
 */
async function reinicie(): Promise<void> {
  await HiveStore.abra(backend);
}

beforeEach(async () => {
  // The new backend has to be in place before the store opens; otherwise the store would still see
  // the files, and so the generated keys, of the test before.
  backend = new MemoryBoxBackend();
  await reinicie();
});

describe('each data source', () => {
  it.each(Object.entries(casos))(
    '%s writes its box under its key and reads back the same record',
    async (_, caso) => {
      await caso.grave();
      // Besides checking the name, this shows that the write touched no other box. The name must
      // match letter for letter, since it is the name of the file.
      expect([...backend.files.keys()]).toEqual([caso.box]);
      expect(boxStore().box(caso.box).keys()).toEqual(caso.chaves);
      const lido = await caso.leia();
      // Compares by identity: the data source hands out the very object the box holds, not a copy.
      // A caller that changes a field of it therefore changes what later reads see.
      expect(lido).toBe(boxStore().box(caso.box).get(caso.chaves[0]));

      // From here on the record can only come from the file. A different object with equal content
      // shows that it was encoded and decoded without loss, and the last check that the reopened
      // box decodes it once and then keeps giving the same object.
      await reinicie();
      const relido = await caso.leia();
      expect(relido).not.toBe(lido);
      expect(relido).toEqual(lido);
      expect(await caso.leia()).toBe(relido);
    },
  );

  // These two sources are left out of `casos` because they have no write to exercise; their
  // filtering is tested further down on boxes filled by hand.
  it.each([
    ['LembreteHive', () => new LembreteHive().obtenhaPeriodo(DateTime.local(2000), DateTime.local(2100))],
    ['MapaNotasHiveImpl', () => new MapaNotasHiveImpl().obtenha(55)],
  ])('%s reads an empty box: nothing in the app writes it', async (_, leia) => {
    await expect(leia()).resolves.toEqual([]);
  });
});

describe('reads by key and by field', () => {
  // All boxes are empty here, so both kinds of read are covered: direct key lookups and searches
  // such as `obtenhaPorIdPasta`, which must turn "not found" into null instead of undefined.
  it('gives null for a key that is not stored', async () => {
    expect(await new LoginHiveImpl().obtenha()).toBeNull();
    expect(await new UsuarioHiveImpl().obtenha('x')).toBeNull();
    expect(await new AlunoHiveImpl().obtenha(1)).toBeNull();
    expect(await new PermissoesAcessoHiveImpl().obtenha()).toBeNull();
    expect(await new ConfiguracoesMerivoHiveImpl().obtenha(1)).toBeNull();
    expect(await new NotificacaoHiveImpl().obtenha('n')).toBeNull();
    expect(await new AgendaHiveImpl().obtenha()).toBeNull();
    expect(await new PastaHiveImpl().obtenhaPorIdPasta(5)).toBeNull();
    expect(await new ComunicadoHomeHiveImpl().obtenha(1)).toBeNull();
    expect(await new UltimoComunicadoHiveImpl().obtenhaUltimoComunicado()).toBeNull();
  });

  // Unlike the reads above, this one rejects instead of giving null, so a caller has to handle the
  // failure when no guardian is stored.
  it('fails to give the guardian of an empty box', async () => {
    await expect(new ResponsavelHiveImpl().obtenha()).rejects.toThrow('No element');
  });

  it('finds a student by registration number, and fails for a number no student has', async () => {
    const alunos = [aluno(10, 1010), aluno(20, 2020)];
    await new AlunoHiveImpl().insiraTodos(alunos);
    expect(await new AlunoHiveImpl().obtenhaMatricula(2020)).toBe(alunos[1]);
    // 20 is the id of the second student but nobody's registration number, and 2020 below is the
    // reverse. Neither lookup may fall back to the other number.
    await expect(new AlunoHiveImpl().obtenhaMatricula(20)).rejects.toThrow('No element');
    expect(await new AlunoHiveImpl().obtenha(2020)).toBeNull();
    expect(await new AlunoHiveImpl().obtenhaTodos()).toEqual(alunos);
  });

  // Both fields must match. Of the four accesses, login `a` with `AL` occurs twice; its `RE`
  // access and the `AL` access of `b` are not counted, and a pair that never occurs gives 0
  // instead of failing.
  it('counts the accesses of one login with one profile code', async () => {
    const fonte = new RegistroAcessosHiveImpl();
    for (const [login, perfil] of [
      ['a', 'AL'],
      ['a', 'RE'],
      ['a', 'AL'],
      ['b', 'AL'],
    ]) {
      await fonte.insira(registro(login, perfil));
    }
    expect(await fonte.quantidade('a', 'AL')).toBe(2);
    expect(await fonte.quantidade('a', 'RP')).toBe(0);
  });

  it('gives the reminders strictly inside the period', async () => {
    const inicio = DateTime.local(2024, 3, 1);
    const fim = DateTime.local(2024, 3, 31);
    // No data source writes this box, so the test registers the adapter and fills the box through
    // the store; without the adapter the records could not be encoded.
    boxStore().registerAdapter(new LembreteModelAdapter());
    const box = await boxStore().openBox<LembreteModel>('lembrete_box');
    await box.putAll(
      new Map([
        [1, lembrete(1, inicio)],
        [2, lembrete(2, DateTime.local(2024, 3, 15))],
        [3, lembrete(3, fim)],
      ]),
    );
    // Reminders 1 and 3 fall exactly on the two bounds, 1 and 31 March at midnight, and are left
    // out; only the one of 15 March lies between them.
    expect((await new LembreteHive().obtenhaPeriodo(inicio, fim)).map((record) => record.id)).toEqual([2]);
  });

  it('gives the grade maps of one number', async () => {
    boxStore().registerAdapter(new MapaNotasModelAdapter());
    const box = await boxStore().openBox<MapaNotasModel>('mapa_notas_box');
    // The keys 1 and 2 have nothing to do with the registration numbers 55 and 56, so the
    // selection has to go by the record's `matricula` field.
    await box.put(1, new MapaNotasModel({ matricula: 55, periodo: 1, chaves: [] }));
    await box.put(2, new MapaNotasModel({ matricula: 56, periodo: 1, chaves: [] }));
    expect((await new MapaNotasHiveImpl().obtenha(55)).map((record) => record.matricula)).toEqual([55]);
  });

  it('gives the subjects whose key is asked for', async () => {
    const disciplina = (chave: string) =>
      new DisciplinaModel({
        id: 7,
        nome: 'Arte',
        geral: false,
        cor: 1,
        avaliacoes: [],
        avaliacoesTurma: [],
        avaliacoesSerie: [],
        formula: '',
        apr: 0,
        alc: 0,
        chave,
        nma: 0,
      });
    await new DisciplinaHiveImpl().grave([disciplina('5571'), disciplina('5572'), disciplina('5573')]);
    // The keys are asked for as 5573, 5571, 9 and come back as 5571, 5573: the box's order wins,
    // and `9`, which has no record, is skipped without an error.
    const lidas = await new DisciplinaHiveImpl().obtenha(['5573', '5571', '9']);
    expect(lidas.map((record) => record.chave)).toEqual(['5571', '5573']);
  });
});

describe('publications', () => {
  it('leaves out the removed ones and the other ids, in key order', async () => {
    // Written out of key order on purpose. Publication 8 is asked for but marked removed, and 6 is
    // stored but not asked for, so both drop out; 7 is marked false and 9 has no mark at all, and
    // both stay.
    await new PublicacaoHiveImpl().atualizeTodos([
      publicacao(8, '3|5|8', true),
      publicacao(7, '3|5|7', false),
      publicacao(9, '3|5|9'),
      publicacao(6, '3|5|6'),
    ]);
    const lidas = await new PublicacaoHiveImpl().obtenhaPorIds([7, 8, 9]);
    expect(lidas.map((record) => record.chave)).toEqual(['3|5|7', '3|5|9']);
  });

  // Both records go into the same batch under `3|5|7`. They have equal content, so only the
  // identity check on the last line shows that the second one won.
  it('stores the later of two records with one key', async () => {
    const depois = publicacao(7, '3|5|7');
    await new PublicacaoHiveImpl().atualizeTodos([publicacao(7, '3|5|7'), depois]);
    expect(boxStore().box('publicacao_box').values()).toEqual([depois]);
    expect(boxStore().box('publicacao_box').get('3|5|7')).toBe(depois);
  });
});

describe('notices', () => {
  it('filters one category on the days asked for, whatever the time of day, highest id first', async () => {
    const dia = DateTime.local(2024, 3, 5);
    // Notices 7, 30 and 12 cover 5 March from midnight to its last second. Notice 40 is on that
    // day but in category 2, while 50 and 60 miss the day by a minute before and by nothing at all
    // after, at midnight of 6 March.
    await new ComunicadoHomeHiveImpl().grave([
      comunicado(7, DateTime.local(2024, 3, 5, 0, 0)),
      comunicado(30, DateTime.local(2024, 3, 5, 23, 59, 59)),
      comunicado(12, DateTime.local(2024, 3, 5, 12)),
      comunicado(40, DateTime.local(2024, 3, 5, 12), 2),
      comunicado(50, DateTime.local(2024, 3, 4, 23, 59)),
      comunicado(60, DateTime.local(2024, 3, 6, 0, 0)),
    ]);
    const fonte = new ComunicadoHomeHiveImpl();
    // With the same day as both bounds, the whole of that day counts, up to 23:59:59. Comparing
    // full times with midnight would have kept only notice 7.
    expect((await fonte.obtenhaFiltrados(1, dia, dia)).map((record) => record.id)).toEqual([30, 12, 7]);
    // Widening the range to 4 to 6 March brings in 50 and 60, since both end days are included; 40
    // still stays out because of its category and shows up only in the unfiltered list below.
    const semana = await fonte.obtenhaFiltrados(1, DateTime.local(2024, 3, 4), DateTime.local(2024, 3, 6));
    expect(semana.map((record) => record.id)).toEqual([60, 50, 30, 12, 7]);
    expect((await fonte.obtenhaTodos()).map((record) => record.id)).toEqual([60, 50, 40, 30, 12, 7]);
  });

  // In a zone three hours behind UTC, 01:00 UTC on 5 March is still 22:00 on 4 March. The notice
  // must count for 5 March all the same, wherever the test runs.
  it('takes the publication day of a UTC time from its UTC date', async () => {
    await new ComunicadoHomeHiveImpl().grave([comunicado(1, DateTime.utc(2024, 3, 5, 1))]);
    const dia = DateTime.local(2024, 3, 5);
    expect(await new ComunicadoHomeHiveImpl().obtenhaFiltrados(1, dia, dia)).toHaveLength(1);
  });

  it('stores a load of notices in one write, so a long feed does not wait for one write per notice', async () => {
    const escritas: number[] = [];
    // Bound to the backend because the method is replaced just below and then called on its own,
    // without the object in front of it.
    const abra = backend.openFile.bind(backend);
    backend.openFile = async (name) => {
      const arquivo = await abra(name);
      return {
        ...arquivo,
        // Only `write` is intercepted; it notes the offset and passes the call on, so the data
        // still reaches the file. Writes to other boxes are not counted.
        write: (bytes, at) => {
          if (name === 'comunicado_box') escritas.push(at);
          return arquivo.write(bytes, at);
        },
      };
    };
    // The store was opened before the method was replaced, so it is opened again to make its box
    // files come through the counting wrapper.
    await reinicie();
    const muitos = Array.from({ length: 200 }, (_, i) => comunicado(i + 1));
    await new ComunicadoHomeHiveImpl().grave(muitos);
    // Two hundred notices lead to a single write. A change of `grave` back to one `put` per record
    // would give 200 here.
    expect(escritas).toHaveLength(1);
    expect(boxStore().box('comunicado_box').keys()).toHaveLength(200);
    // Reopening shows that the one write really holds the whole load: the records decode again,
    // and the newest two, 200 and 199, come first.
    await reinicie();
    expect(
      (await new ComunicadoHomeHiveImpl().obtenhaTodos()).map((record) => record.id).slice(0, 2),
    ).toEqual([200, 199]);
  });

  // Only `lido === true` counts as read: notice 2 is marked false and notice 3 has no mark, and
  // both are left out.
  it('gives the read ones', async () => {
    await new ComunicadoHomeHiveImpl().grave([
      comunicado(1, undefined, 1, true),
      comunicado(2, undefined, 1, false),
      comunicado(3),
    ]);
    expect((await new ComunicadoHomeHiveImpl().obtenhaLidos()).map((record) => record.id)).toEqual([1]);
  });

  // Notice 1 is not in the box, so it is skipped instead of inserted. Notice 2 is replaced by the
  // new object itself, with its read mark, under the same key.
  it('rewrites only the notices it holds', async () => {
    await new ComunicadoHomeHiveImpl().grave([comunicado(2)]);
    const novo = comunicado(2, undefined, 1, true);
    await new ComunicadoHomeHiveImpl().atualize([comunicado(1), novo]);
    expect(boxStore().box('comunicado_box').keys()).toEqual([2]);
    expect(await new ComunicadoHomeHiveImpl().obtenha(2)).toBe(novo);
  });

  // Id 99 was never stored; it must neither fail the batch nor stop 1 and 3 from being deleted.
  it('deletes the ids asked for in one batch, ignoring those it does not hold', async () => {
    await new ComunicadoHomeHiveImpl().grave([comunicado(1), comunicado(2), comunicado(3)]);
    await new ComunicadoHomeHiveImpl().excluaComunicados([1, 3, 99]);
    expect(boxStore().box('comunicado_box').keys()).toEqual([2]);
  });

  // The two notices have different keys, 5 and 9, so writing the second does not overwrite the
  // first by itself: `grave` also has to drop the earlier entry.
  it('keeps only the last notice', async () => {
    await new UltimoComunicadoHiveImpl().grave(comunicado(5));
    await new UltimoComunicadoHiveImpl().grave(comunicado(9));
    expect(boxStore().box('utlimo_comunicado_box').keys()).toEqual([9]);
    expect((await new UltimoComunicadoHiveImpl().obtenhaUltimoComunicado())?.id).toBe(9);
  });

  // Both boxes hold notice records and so need the same adapters. The writes open the last-notice
  // box first and, after the restart, the reads open the feed first; whichever comes second must
  // cope with adapters that are already registered.
  it('opens both notice boxes in either order', async () => {
    await new UltimoComunicadoHiveImpl().grave(comunicado(5));
    await new ComunicadoHomeHiveImpl().grave([comunicado(5)]);
    await reinicie();
    expect(await new ComunicadoHomeHiveImpl().obtenhaTodos()).toHaveLength(1);
    expect(await new UltimoComunicadoHiveImpl().obtenhaUltimoComunicado()).not.toBeNull();
  });
});

describe('notifications', () => {
  // The map is given in the order b, a, c, but reads follow key order. Deleting `a` together with
  // `z`, which is not stored, leaves b and c.
  it('writes a map in one batch and deletes ids in one batch', async () => {
    const fonte = new NotificacaoHiveImpl();
    await fonte.atualizeTodos(
      new Map([
        ['b', notificacao('b')],
        ['a', notificacao('a')],
        ['c', notificacao('c')],
      ]),
    );
    await fonte.removeTodos(['a', 'z']);
    expect((await fonte.obtenhaTodos()).map((record) => record.id)).toEqual(['b', 'c']);
  });
});

describe('generated keys', () => {
  // The three accesses are alike in login and profile, so only the generated key tells them apart.
  // The counter goes on at 2 after the restart instead of starting again at 0 and overwriting the
  // first access.
  it('gives accesses the keys 0, 1, ... and writes each key into the record', async () => {
    const primeiro = registro('a', 'AL');
    const segundo = registro('a', 'AL');
    await new RegistroAcessosHiveImpl().insira(primeiro);
    await new RegistroAcessosHiveImpl().insira(segundo);
    expect([primeiro.id, segundo.id]).toEqual([0, 1]);
    await reinicie();
    const terceiro = registro('a', 'AL');
    await new RegistroAcessosHiveImpl().insira(terceiro);
    expect(terceiro.id).toBe(2);
    const box = boxStore().box<RegistroAcessosModel>('registro_acessos_box');
    // The key is checked inside the stored records too: the first two were decoded after the
    // restart, so their ids must have reached the file and not just the objects in memory.
    expect(box.values().map((record) => [record.id, record.login])).toEqual([
      [0, 'a'],
      [1, 'a'],
      [2, 'a'],
    ]);
    expect(box.keys()).toEqual([0, 1, 2]);
  });

  // The next key follows the largest one, not the number of records: with 3 and 57 stored, the
  // first poll gets 58, and 59 comes next after the restart. The id 0 passed in is overwritten.
  it('gives a poll without id the key after the largest one written, also after a restart', async () => {
    await new EnqueteHiveImpl().atualize(enquete(3));
    await new EnqueteHiveImpl().atualize(enquete(57));
    const semId = await new EnqueteHiveImpl().insira(enquete(0));
    expect(semId.id).toBe(58);
    await reinicie();
    const outra = await new EnqueteHiveImpl().insira(enquete(0));
    expect(outra.id).toBe(59);
    expect(boxStore().box<EnqueteModel>('enquete_box').keys()).toEqual([3, 57, 58, 59]);
    // Poll 58 was decoded from the file after the restart. Its id is 58 there only because
    // `insira` writes the record a second time, once the generated key has been put into it.
    expect(boxStore().box<EnqueteModel>('enquete_box').get(58)?.id).toBe(58);
  });

  it('writes poll questions under poll|question, and the same poll again replaces them', async () => {
    await new PerguntaEnqueteHiveImpl().grave(12, [pergunta(3), pergunta(4)]);
    const nova = pergunta(3);
    // The second call for poll 12 brings question 3 alone. It replaces `12|3` and leaves `12|4`
    // stored, so questions missing from a later call are not deleted.
    await new PerguntaEnqueteHiveImpl().grave(12, [nova]);
    // Poll 1 with question 23 and poll 12 with question 3 would both be `123` without the
    // separator; with it they stay two entries. `1|23` sorts last because `2` comes before `|` in
    // text order.
    await new PerguntaEnqueteHiveImpl().grave(1, [pergunta(23)]);
    const box = boxStore().box('pergunta_enquete_box');
    expect(box.keys()).toEqual(['12|3', '12|4', '1|23']);
    expect(box.get('12|3')).toBe(nova);
  });
});

describe('writes one record at a time', () => {
  // Folders are written one by one, so when the second, which has no key, makes the call fail, the
  // first is already stored under `3|5` and stays. A caller that sees the failure cannot assume
  // that nothing was written.
  it('keeps the records written before the one that fails', async () => {
    const semChave = new PastaModel({ codigo: 6, tipo: 'PU', chave: undefined as unknown as string });
    await expect(
      new PastaHiveImpl().atualize([new PastaModel({ codigo: 5, tipo: 'PU', chave: '3|5' }), semChave]),
    ).rejects.toThrow();
    expect(boxStore().box('pasta_box').keys()).toEqual(['3|5']);
  });

  // The opposite rule to the test above: publications go in as one batch. Publication 8 has a
  // valid key but no title, so it cannot be encoded, and the valid publication 7 ahead of it is
  // not stored either.
  it('keeps a batch out entirely when one of its records cannot be written', async () => {
    const semChave = publicacao(8, '3|5|8');
    semChave.titulo = undefined as unknown as string;
    await expect(
      new PublicacaoHiveImpl().atualizeTodos([publicacao(7, '3|5|7'), semChave]),
    ).rejects.toThrow();
    expect(boxStore().box('publicacao_box').keys()).toEqual([]);
  });
});
