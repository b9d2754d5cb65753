/*
 * Checks the byte format of the cached records and the conversion between entities and records. A
 * table of cases gives, per record kind, how to build a record, how to turn the one read back into
 * something comparable, and what must result; the same table drives the round trip through a box
 * and the check of value tags. Other tests build bodies by hand to fix how absent fields, reserved
 * indexes, nested records and bad values behave. The user entity is shared between instances, so
 * it is reset before each test and compared through copies.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConversaoAcao } from '@/data/extension_methods/ConversaoAcao';
import { ConversaoAcoesModel } from '@/data/extension_methods/ConversaoAcoesModel';
import { ConversaoAgenda } from '@/data/extension_methods/ConversaoAgenda';
import { ConversaoAgendaModel } from '@/data/extension_methods/ConversaoAgendaModel';
import { ConversaoAluno } from '@/data/extension_methods/ConversaoAluno';
import { ConversaoAlunoModel } from '@/data/extension_methods/ConversaoAlunoModel';
import { ConversaoCategoriaComunicado } from '@/data/extension_methods/ConversaoCategoriaComunicado';
import { ConversaoCategoriaModel } from '@/data/extension_methods/ConversaoCategoriaModel';
import { ConversaoComunicadosHome } from '@/data/extension_methods/ConversaoComunicadosHome';
import { ConversaoComunicadosHomeModel } from '@/data/extension_methods/ConversaoComunicadosHomeModel';
import { ConversaoConfiguacoesMerivo } from '@/data/extension_methods/ConversaoConfiguacoesMerivo';
import { ConversaoConfiguracoesMerivoModel } from '@/data/extension_methods/ConversaoConfiguracoesMerivoModel';
import { ConversaoDisciplina } from '@/data/extension_methods/ConversaoDisciplina';
import { ConversaoDisciplinaModel } from '@/data/extension_methods/ConversaoDisciplinaModel';
import { ConversaoDocumento } from '@/data/extension_methods/ConversaoDocumento';
import { ConversaoDocumentoModel } from '@/data/extension_methods/ConversaoDocumentoModel';
import { ConversaoHorarioSemanal } from '@/data/extension_methods/ConversaoHorarioSemanal';
import { ConversaoHorarioSemanalModel } from '@/data/extension_methods/ConversaoHorarioSemanalModel';
import { ConversaoLink } from '@/data/extension_methods/ConversaoLink';
import { ConversaoLinkModel } from '@/data/extension_methods/ConversaoLinkModel';
import { ConversaoLogin } from '@/data/extension_methods/ConversaoLogin';
import { ConversaoLoginModel } from '@/data/extension_methods/ConversaoLoginModel';
import { ConversaoMapaNotas } from '@/data/extension_methods/ConversaoMapaNotas';
import { ConversaoNotificacao } from '@/data/extension_methods/ConversaoNotificacao';
import { ConversaoNotificacaoModel } from '@/data/extension_methods/ConversaoNotificacaoModel';
import { ConversaoPasta } from '@/data/extension_methods/ConversaoPasta';
import { ConversaoPastaModel } from '@/data/extension_methods/ConversaoPastaModel';
import { ConversaoPerguntaEnqueteModel } from '@/data/extension_methods/ConversaoPerguntaEnqueteModel';
import { ConversaoPermissoesAcesso } from '@/data/extension_methods/ConversaoPermissoesAcesso';
import { ConversaoPermissoesAcessoModel } from '@/data/extension_methods/ConversaoPermissoesAcessoModel';
import { ConversaoPublicacao } from '@/data/extension_methods/ConversaoPublicacao';
import { ConversaoRegistroAcessosModel } from '@/data/extension_methods/ConversaoRegistroAcessosModel';
import { ConversaoResponsavel } from '@/data/extension_methods/ConversaoResponsavel';
import { ConversaoResponsavelModel } from '@/data/extension_methods/ConversaoResponsavelModel';
import { ConversaoSimulado } from '@/data/extension_methods/ConversaoSimulado';
import { ConversaoSimuladoModel } from '@/data/extension_methods/ConversaoSimuladoModel';
import { ConversaoUsuario } from '@/data/extension_methods/ConversaoUsuario';
import { ConversaoUsuarioModel } from '@/data/extension_methods/ConversaoUsuarioModel';
import { ConversaoVideo } from '@/data/extension_methods/ConversaoVideo';
import { ConversaoVideoModel } from '@/data/extension_methods/ConversaoVideoModel';
import { AcaoComunicadoModel, AcaoComunicadoModelAdapter } from '@/data/models/AcaoComunicadoModel';
import { AgendaModelAdapter } from '@/data/models/AgendaModel';
import { AlergenicosModel, alergenicosModelAdapter } from '@/data/models/AlergenicosModel';
import { AlunoModel, AlunoModelAdapter } from '@/data/models/AlunoModel';
import {
  CategoriaComunicadoModel,
  CategoriaComunicadoModelAdapter,
} from '@/data/models/CategoriaComunicadoModel';
import { ComunicadoHomeModel, ComunicadoHomeModelAdapter } from '@/data/models/ComunicadoHomeModel';
import {
  ConfiguracaoBoletimModel,
  ConfiguracaoBoletimModelAdapter,
} from '@/data/models/ConfiguracaoBoletimModel';
import {
  ConfiguracaoMapaNotasModel,
  ConfiguracaoMapaNotasModelAdapter,
} from '@/data/models/ConfiguracaoMapaNotasModel';
import {
  ConfiguracaoSimuladoModel,
  ConfiguracaoSimuladoModelAdapter,
} from '@/data/models/ConfiguracaoSimuladoModel';
import { ConfiguracoesMerivoModelAdapter } from '@/data/models/ConfiguracoesMerivoModel';
import { DisciplinaModel, DisciplinaModelAdapter } from '@/data/models/DisciplinaModel';
import { DocumentoModel, DocumentoModelAdapter } from '@/data/models/DocumentoModel';
import { EnqueteModel, EnqueteModelAdapter } from '@/data/models/EnqueteModel';
import { HorarioEscolarModelAdapter } from '@/data/models/HorarioEscolarModel';
import { LembreteModel, LembreteModelAdapter } from '@/data/models/LembreteModel';
import { LinkModelAdapter } from '@/data/models/LinkModel';
import { type LoginModel, LoginModelAdapter } from '@/data/models/LoginModel';
import { MapaNotasModel, MapaNotasModelAdapter } from '@/data/models/MapaNotasModel';
import { ModoDePreparoModel, modoDePreparoModelAdapter } from '@/data/models/ModoDePreparoModel';
import { NotificacaoModel, NotificacaoModelAdapter } from '@/data/models/NotificacaoModel';
import { type PastaModel, PastaModelAdapter } from '@/data/models/PastaModel';
import { PerguntaEnqueteModelAdapter } from '@/data/models/PerguntaEnqueteModel';
import { PermissoesAcessoModelAdapter } from '@/data/models/PermissoesAcessoModel';
import { PublicacaoModel, PublicacaoModelAdapter } from '@/data/models/PublicacaoModel';
import { RegistroAcessosModelAdapter } from '@/data/models/RegistroAcessosModel';
import { type ResponsavelModel, ResponsavelModelAdapter } from '@/data/models/ResponsavelModel';
import { type SimuladoModel, SimuladoModelAdapter } from '@/data/models/SimuladoModel';
import { UsuarioModelAdapter } from '@/data/models/UsuarioModel';
import { ValorNutritivoModel, valorNutritivoModelAdapter } from '@/data/models/ValorNutritivoModel';
import { VideoModel, VideoModelAdapter } from '@/data/models/VideoModel';
import { AcaoComunicado } from '@/domain/entities/AcaoComunicado';
import { Agenda } from '@/domain/entities/Agenda';
import { Aluno } from '@/domain/entities/Aluno';
import { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { ConfiguracaoAlunoMerivo } from '@/domain/entities/ConfiguracaoAlunoMerivo';
import { Disciplina } from '@/domain/entities/Disciplina';
import { Documento } from '@/domain/entities/Documento';
import { Financeiro } from '@/domain/entities/Financeiro';
import { HorarioEscolar } from '@/domain/entities/HorarioEscolar';
import { Link } from '@/domain/entities/Link';
import { Login } from '@/domain/entities/Login';
import { MapaNotas } from '@/domain/entities/MapaNotas';
import { Notificacao } from '@/domain/entities/Notificacao';
import { Pasta } from '@/domain/entities/Pasta';
import { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';
import { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';
import { Publicacao } from '@/domain/entities/Publicacao';
import { RegistroAcessos } from '@/domain/entities/RegistroAcessos';
import { Responsavel } from '@/domain/entities/Responsavel';
import { Simulado } from '@/domain/entities/Simulado';
import { Usuario } from '@/domain/entities/Usuario';
import { Video } from '@/domain/entities/Video';
import { DateTime } from '@/domain/shared/DateTime';
import { AdapterRegistry } from '@/platform/box_store/AdapterRegistry';
import { BinaryReader } from '@/platform/box_store/BinaryReader';
import { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import type { BoxBackend } from '@/platform/box_store/BoxBackend';
import { BoxStore } from '@/platform/box_store/BoxStore';
import { NodeFsBoxBackend } from '@/platform/box_store/NodeFsBoxBackend';
import type { TypeAdapter } from '@/platform/box_store/TypeAdapter';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

/**
 * A function and not a constant, so that each registry or store gets adapters of its own. The
 * kinds nested in a notice are listed too, because its links, documents, videos, actions and
 * category are written as records in their own right. An adapter added to this list also needs an
 * entry in `casos` and in `kindsOfFields`, or the tests that compare the names fail.
 */
const todosOsAdapters = (): TypeAdapter[] => [
  new LoginModelAdapter(),
  new UsuarioModelAdapter(),
  new ResponsavelModelAdapter(),
  new PastaModelAdapter(),
  new ConfiguracaoMapaNotasModelAdapter(),
  new HorarioEscolarModelAdapter(),
  new LembreteModelAdapter(),
  new EnqueteModelAdapter(),
  new NotificacaoModelAdapter(),
  new AlunoModelAdapter(),
  new SimuladoModelAdapter(),
  new MapaNotasModelAdapter(),
  new AgendaModelAdapter(),
  new DisciplinaModelAdapter(),
  new ConfiguracaoSimuladoModelAdapter(),
  new ConfiguracaoBoletimModelAdapter(),
  new PublicacaoModelAdapter(),
  new PerguntaEnqueteModelAdapter(),
  new PermissoesAcessoModelAdapter(),
  new RegistroAcessosModelAdapter(),
  alergenicosModelAdapter(),
  modoDePreparoModelAdapter(),
  valorNutritivoModelAdapter(),
  new ConfiguracoesMerivoModelAdapter(),
  new ComunicadoHomeModelAdapter(),
  new LinkModelAdapter(),
  new DocumentoModelAdapter(),
  new VideoModelAdapter(),
  new CategoriaComunicadoModelAdapter(),
  new AcaoComunicadoModelAdapter(),
];

/**
 * The default list is built anew on each call. A test passes a shorter list to see what happens
 * when a nested kind is unknown.
 */
function registro(adapters = todosOsAdapters()): AdapterRegistry {
  const registry = new AdapterRegistry();
  for (const adapter of adapters) registry.registerAdapter(adapter);
  return registry;
}

/**
 * Both stores in `pelaCaixa` come from here, so the second can decode what the first wrote. The
 * adapters are registered before a box is opened.
 */
function storeComTudo(backend: BoxBackend): BoxStore {
  const store = new BoxStore(backend);
  for (const adapter of todosOsAdapters()) store.registerAdapter(adapter);
  return store;
}

// Puts the record into a box, closes the store and reads it back through a fresh store over the same
// files, so what comes back was decoded from the bytes and not handed out from memory.
async function pelaCaixa<M extends object>(
  record: M,
  backend: BoxBackend = new MemoryBoxBackend(),
): Promise<M> {
  const antes = storeComTudo(backend);
  await (await antes.openBox<M>('registros_box')).put('chave', record);
  // The first store is closed before the second is built, so that the two do not hold the same box
  // file at once.
  await antes.close();
  const depois = storeComTudo(backend);
  const lido = (await depois.openBox<M>('registros_box')).get('chave');
  await depois.close();
  // `get` gives null for a key that is not there. Failing here points to the store, where a later
  // comparison would just report a mismatch.
  if (lido === null) throw new Error('nothing read back');
  return lido;
}

/**
 * Encodes one record outside a box, starting with its tag. `slice` copies the written part into an
 * array whose buffer starts at offset 0. The test that overwrites a stored number through
 * `bytes.buffer` counts on that, as its offsets are taken from this array.
 */
function corpo(record: object, registry = registro()): Uint8Array {
  const writer = new BinaryWriter(registry);
  writer.writeRecord(record);
  return writer.bytes().slice();
}

// Walks a record's bytes: its tag, and per field pair the index, the value's tag and where the value starts.
function pares(bytes: Uint8Array, registry = registro()) {
  // Offset 1 skips the record's tag, which is taken from `bytes[0]` at the end, so the first byte
  // read is the field count.
  const reader = new BinaryReader(registry, bytes, 1);
  const count = reader.readByte();
  const lista: { index: number; tag: number; at: number }[] = [];
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    const at = reader.offset;
    // The value is decoded just to move the reader past it, whatever its length; the result is
    // dropped. For a nested record this needs its adapter in `registry`. Example: an integer takes
    // 9 bytes, a tag and a 64-bit float, so the next index lies at `at` + 9.
    reader.read();
    lista.push({ index, tag: bytes[at], at });
  }
  // `restante` is 0 when the count covers the body exactly; a count that is too low leaves bytes
  // over.
  return { tag: bytes[0], count, lista, restante: reader.availableBytes };
}

// A record body written by hand, as an earlier version of the app may have stored it.
type Par = [index: number, escreva: (writer: BinaryWriter) => void];

/**
 * Writes the same layout as an adapter does, but without one: tag, number of pairs, then index and
 * value for each. The tag is 32 above the type id, so a body for type id 4 starts with 36. The
 * pairs may come in any order and may leave indexes out, which no adapter here does.
 */
function corpoManual(typeId: number, campos: Par[]): Uint8Array {
  const writer = new BinaryWriter(registro());
  writer.writeByte(32 + typeId);
  writer.writeByte(campos.length);
  for (const [index, escreva] of campos) {
    writer.writeByte(index);
    escreva(writer);
  }
  return writer.bytes().slice();
}

/**
 * Starts at the tag, so the bytes themselves pick the adapter and nothing tells the reader which
 * kind to expect.
 */
function leia(bytes: Uint8Array): unknown {
  return new BinaryReader(registro(), bytes).read();
}

/**
 * One date-time of each sort: the local one carries milliseconds, and the UTC one lies so early in
 * the day that a zone two hours or more behind UTC still has the 4th.
 */
const local = DateTime.local(2024, 3, 5, 10, 15, 30, 123);
const utc = DateTime.utc(2024, 3, 5, 1, 30);

/**
 * `matricula` follows `id` unless it is given; the case for this kind passes 2024001 next to id
 * 10, so a mix-up of the two would show. The finance part is filled in although it does not come
 * back, which lets the cases prove just that.
 */
const aluno = (id: number, matricula = id) =>
  new Aluno({
    id,
    nome: `Aluno ${id}`,
    matricula,
    codigoSerie: 3,
    serie: '3º ano',
    codigoTurma: 31,
    turma: 'Turma A',
    urlBoletim: '',
    urlFoto: 'https://escola.example/foto.jpg',
    financeiro: new Financeiro({ duplicatas: [] }),
    disciplinaEletiva: 7,
    disciplinasOptativas: [8, 9],
  });

/**
 * The student as it looks after a round trip: the same fields, with the finance part gone.
 */
const semFinanceiro = (a: Aluno) => new Aluno({ ...a, financeiro: undefined });

/**
 * Building a user refills the shared one, so a result that must outlast the next call has to be
 * copied with `instantaneo` first.
 */
const usuario = () =>
  new Usuario({
    login: '11144477735',
    nome: 'Maria Souza',
    perfil: 'RE',
    codigoPerfil: 'RE',
    urlFoto: 'https://escola.example/maria.jpg',
    idsPastasAtalho: [3, 1],
  });

// Own fields only, so that the singleton's values are compared as they were when it was read.
const instantaneo = (u: Usuario) => ({ ...u });

const categoria = () =>
  new CategoriaComunicado({ id: 9, titulo: 'Eventos', icone: 'calendar', cor: '#1f4e8c' });

/**
 * A notice that uses each nested kind, with two document lists that differ in `matricula`. Each
 * call builds a new notice, so a test may change its own, or the record made from it, without
 * disturbing another test.
 */
const comunicado = () =>
  new ComunicadoHome({
    id: 30,
    imagens: ['https://escola.example/a.jpg'],
    titulo: 'Feira de ciências',
    texto: '<p>Venham todos</p>',
    dataPublicacao: utc,
    links: [new Link({ titulo: 'Inscrição', url: 'https://escola.example/i', ehInterno: true })],
    documentosGerais: [new Documento({ titulo: 'Regulamento', url: 'https://escola.example/r.pdf' })],
    documentosIndividuais: [
      new Documento({ titulo: 'Autorização', url: 'https://escola.example/x.pdf', matricula: 12 }),
    ],
    videos: [new Video({ titulo: 'Convite', url: 'https://video.example/v' })],
    matriculasAutorizadas: [12, 13],
    acoes: [new AcaoComunicado({ titulo: 'Ver boletim', tipo: 'baixarBoletim' })],
    categoria: categoria(),
    lido: false,
  });

/**
 * `removida` is true because an absent flag converts to false: with false here, a flag lost on the
 * way would go unseen.
 */
const publicacaoModel = () =>
  new PublicacaoModel({
    id: 7,
    titulo: 'Cardápio',
    data: '2024-03-05T10:00:00',
    tipo: 2,
    url: 'https://escola.example/c.pdf',
    ehInterno: false,
    texto: undefined,
    link: undefined,
    chave: '357',
    removida: true,
  });

/**
 * One row of the table below. The parameters of `leia` are typed `never` so that functions for
 * different record types fit into the same array; the test casts its arguments to match.
 */
type Caso = {
  kind: string;
  /**
   * A literal, not taken from the adapter, so that a changed id fails the test. Stored bytes carry
   * this id in their tag, and a record written under one id is not found under another.
   */
  typeId: number;
  /**
   * Number of pairs in the body; their indexes must run from 0 to this number less one.
   */
  fieldCount: number;
  // Entity to record, or the record itself for the kinds whose repository converts inline.
  escreva: () => object;
  // The record read back to the entity, or the record itself.
  leia: (lido: never, escrito: never) => unknown;
  /**
   * Called after the record was read and converted, so building a user here cannot supply the
   * values that the reading has to prove.
   */
  esperado: () => unknown;
};

/**
 * Ties the building and the reading function of a row to the same record type M, which gives
 * `lido` its type, and then drops M for the common row type.
 */
function caso<M extends object>(
  kind: string,
  typeId: number,
  fieldCount: number,
  escreva: () => M,
  leiaDeVolta: (lido: M, escrito: M) => unknown,
  esperado: () => unknown,
): Caso {
  return { kind, typeId, fieldCount, escreva, leia: leiaDeVolta as Caso['leia'], esperado };
}

/**
 * For kinds that are compared as records, with no conversion to an entity.
 */
const mesmo = <M>(lido: M) => lido;

/**
 * Where a row's expected value differs from what went in, the difference is part of the check: it
 * shows what a round trip does not keep, such as the teacher that goes in as undefined and comes
 * back as an empty text. The order of the rows does not matter, since the names are sorted before
 * they are compared.
 */
const casos: Caso[] = [
  caso(
    'LoginModel',
    0,
    2,
    () => {
      // The token and the user go in, but the stored body has two fields, a text and a truth
      // value. So the token comes back undefined, and the user has to be attached by hand below.
      const record = ConversaoLoginModel.converta(
        new Login({ token: 'segredo', login: '11144477735', tse: false, usuario: usuario() }),
      );
      // Someone else signs in meanwhile: reading back must refill the user with the stored values.
      new Usuario({ login: 'outro', nome: 'Outro', perfil: 'AL', codigoPerfil: 'AL', idsPastasAtalho: [] });
      // The record was converted before the second sign-in, so it must hold its own copy of the
      // user's values. If it pointed to the shared user, the name would come back as 'Outro' and
      // not as 'Maria Souza'.
      return record;
    },
    (lido: LoginModel, escrito: LoginModel) => {
      lido.usuario = escrito.usuario; // the login repository's join with "usuario_box"
      // Converting refills the shared user from the attached record, which replaces 'Outro' by
      // 'Maria Souza' before the copy is taken.
      const login = ConversaoLogin.converta(lido);
      // Spreading makes plain objects of the login and its user. The strict comparison needs that,
      // since it also compares classes and the expected value is a plain literal.
      return { ...login, usuario: instantaneo(login.usuario) };
    },
    () => ({
      token: undefined,
      login: '11144477735',
      tse: false,
      usuario: {
        login: '11144477735',
        nome: 'Maria Souza',
        perfil: 'RE',
        codigoPerfil: 'RE',
        urlFoto: 'https://escola.example/maria.jpg',
        idsPastasAtalho: [3, 1],
      },
    }),
  ),
  caso(
    'UsuarioModel',
    1,
    6,
    () => ConversaoUsuarioModel.converta(usuario()),
    (lido) => instantaneo(ConversaoUsuario.converta(lido)),
    () => instantaneo(usuario()),
  ),
  caso(
    'ResponsavelModel',
    2,
    2,
    () =>
      ConversaoResponsavelModel.converta(
        new Responsavel({ idResponsavel: 5, alunos: [aluno(10), aluno(20)], alunoSelecionado: aluno(20) }),
      ),
    (lido: ResponsavelModel, escrito: ResponsavelModel) => {
      lido.alunos = escrito.alunos; // the guardian repository's join with "aluno_box"
      // The bytes hold just the two ids. With 20 stored as the selected one, the second attached
      // student must come back as selected.
      return ConversaoResponsavel.converta(lido);
    },
    () => {
      // The expected selection is the list's own second element, whereas the input had a student
      // built separately with the same id.
      const alunos = [semFinanceiro(aluno(10)), semFinanceiro(aluno(20))];
      return new Responsavel({ idResponsavel: 5, alunos, alunoSelecionado: alunos[1] });
    },
  ),
  caso(
    'PastaModel',
    3,
    9,
    () =>
      ConversaoPastaModel.converta(
        new Pasta({
          codigo: 5,
          cor: '#063f5b',
          descricao: 'Cardápios',
          icone: 'utensils',
          ordem: 2,
          tipo: 'PU',
          chave: '35',
          publicacoes: [ConversaoPublicacao.converta(publicacaoModel())],
        }),
      ),
    (lido: PastaModel) => {
      // Checked before the join, because the ids are what the box keeps of the publications. After
      // the next line the folder would look right even if the ids were lost.
      expect(lido.idsPublicacoes).toEqual([7]);
      lido.publicacoes = [publicacaoModel()]; // the folder repository's join with "publicacao_box"
      // The folder went in with `chave` '35' and comes back without it, as the expected value
      // shows.
      return ConversaoPasta.converta(lido);
    },
    () =>
      new Pasta({
        codigo: 5,
        cor: '#063f5b',
        descricao: 'Cardápios',
        icone: 'utensils',
        ordem: 2,
        tipo: 'PU',
        chave: undefined,
        publicacoes: [ConversaoPublicacao.converta(publicacaoModel())],
      }),
  ),
  caso(
    'ConfiguracaoMapaNotasModel',
    4,
    11,
    () =>
      new ConfiguracaoMapaNotasModel({
        matricula: 12,
        vmn: true,
        vga: false,
        vgn: true,
        vfo: false,
        vma: true,
        vmg: false,
        vmp: true,
        vmf: true,
        cna: 1,
        cnp: 2,
      }),
    mesmo,
    () =>
      new ConfiguracaoMapaNotasModel({
        matricula: 12,
        vmn: true,
        vga: false,
        vgn: true,
        vfo: false,
        vma: true,
        vmg: false,
        vmp: true,
        vmf: true,
        cna: 1,
        cnp: 2,
      }),
  ),
  caso(
    'HorarioEscolarModel',
    8,
    8,
    () =>
      ConversaoHorarioSemanalModel.converta(
        new HorarioEscolar({
          dia: 2,
          disciplina: 'Matemática',
          professor: undefined,
          inicio: { hora: 7, minuto: 5 },
          fim: { hora: 7, minuto: 50 },
          icone: 'calculator',
          chave: '2Matemática07:05 - 07:50',
          idDisciplina: 4,
          eletiva: true,
          optativa: false,
        }),
      ),
    (lido) => ConversaoHorarioSemanal.converta(lido),
    () =>
      new HorarioEscolar({
        dia: 2,
        disciplina: 'Matemática',
        professor: '',
        inicio: { hora: 7, minuto: 5 },
        fim: { hora: 7, minuto: 50 },
        icone: 'calculator',
      }),
  ),
  caso(
    'LembreteModel',
    9,
    5,
    () => new LembreteModel({ id: 1, titulo: 'Prova', data: local, texto: 'Levar calculadora', alarme: 6 }),
    mesmo,
    () => new LembreteModel({ id: 1, titulo: 'Prova', data: local, texto: 'Levar calculadora', alarme: 6 }),
  ),
  caso(
    'EnqueteModel',
    14,
    10,
    () =>
      new EnqueteModel({
        id: 57,
        idResp: 'r-1',
        titulo: 'Passeio',
        prazoResposta: '2024-03-10',
        respondida: true,
        olharResultadoAntes: false,
        olharResultadoDepois: true,
        respostas: new Map([
          [1, ['Sim']],
          [2, ['A', 'C']],
        ]),
        ehTodosAlunos: false,
        matriculas: [12],
      }),
    mesmo,
    () =>
      new EnqueteModel({
        id: 57,
        idResp: 'r-1',
        titulo: 'Passeio',
        prazoResposta: '2024-03-10',
        respondida: true,
        olharResultadoAntes: false,
        olharResultadoDepois: true,
        respostas: new Map([
          [1, ['Sim']],
          [2, ['A', 'C']],
        ]),
        ehTodosAlunos: false,
        matriculas: [12],
      }),
  ),
  caso(
    'NotificacaoModel',
    16,
    17,
    () =>
      ConversaoNotificacaoModel.converta(
        new Notificacao({
          id: 'n-1',
          titulo: 'Boleto disponível',
          texto: 'Sua fatura chegou',
          geradaEm: utc,
          lida: false,
          tipo: 'financeiro',
          matriculas: [12, 13],
          idPasta: 2,
          idPublicacao: undefined,
          visibilidade: 'Financeiro',
          idRemetente: 'escola',
          apenasResponsavel: true,
          idComunicado: undefined,
          idCanalMensageiro: 4,
          idDuplicata: 99,
        }),
      ),
    (lido) => ConversaoNotificacao.converta(lido),
    () =>
      new Notificacao({
        id: 'n-1',
        titulo: 'Boleto disponível',
        texto: 'Sua fatura chegou',
        geradaEm: utc,
        lida: false,
        tipo: 'financeiro',
        matriculas: [12, 13],
        idPasta: 2,
        idPublicacao: undefined,
        visibilidade: 'Financeiro',
        idRemetente: 'escola',
        apenasResponsavel: true,
        idComunicado: undefined,
        idCanalMensageiro: 4,
        idDuplicata: 99,
      }),
  ),
  caso(
    'AlunoModel',
    17,
    11,
    () => ConversaoAlunoModel.converta(aluno(10, 2024001)),
    (lido) => ConversaoAluno.converta(lido),
    () => semFinanceiro(aluno(10, 2024001)),
  ),
  caso(
    'SimuladoModel',
    18,
    12,
    () =>
      ConversaoSimuladoModel.converta(
        new Simulado({
          codigo: 3,
          titulo: 'Simulado Nacional',
          totalQuestoes: 90,
          totalAcertos: 70,
          totalErros: 20,
          mat: 1.5,
          pmt: 62.25,
          pal: 77.78,
          colocacao: 4,
          data: local,
          ano: 2024,
          questoes: [],
        }),
        20240001,
      ),
    (lido) => ConversaoSimulado.converta(lido),
    () =>
      new Simulado({
        codigo: 3,
        titulo: 'Simulado Nacional',
        totalQuestoes: 90,
        totalAcertos: 70,
        totalErros: 20,
        mat: 1.5,
        pmt: 62.25,
        pal: 77.78,
        colocacao: 4,
        data: local,
        ano: 2024,
        questoes: [],
      }),
  ),
  caso(
    'MapaNotasModel',
    20,
    3,
    () => new MapaNotasModel({ matricula: 12, periodo: 2, chaves: ['1242', '1252'] }),
    (lido) => ConversaoMapaNotas.converta(lido),
    () => new MapaNotas({ periodo: 2, chaves: ['1242', '1252'], disciplinas: undefined }),
  ),
  caso(
    'AgendaModel',
    22,
    1,
    () => ConversaoAgendaModel.converta(new Agenda({ id: 4, comunicados: [], eventos: [] })),
    (lido) => ConversaoAgenda.converta(lido),
    () => new Agenda({ id: 4 }),
  ),
  caso(
    'DisciplinaModel',
    23,
    13,
    () =>
      ConversaoDisciplinaModel.converta(
        new Disciplina({
          id: 4,
          nome: 'Matemática',
          icone: 'calculator',
          nota: 8,
          geral: false,
          cor: 1,
          avaliacoes: [],
          avaliacoesTurma: [],
          avaliacoesSerie: [],
          formula: '(P1 + P2) / 2',
          apr: 60,
          alc: 80.5,
          chave: '1242',
          nma: 8.05,
        }),
      ),
    (lido) => ConversaoDisciplina.converta(lido),
    () =>
      new Disciplina({
        id: 4,
        nome: 'Matemática',
        icone: undefined,
        nota: 8,
        geral: false,
        cor: 1,
        avaliacoes: [],
        avaliacoesTurma: [],
        avaliacoesSerie: [],
        formula: '(P1 + P2) / 2',
        apr: 60,
        alc: 80.5,
        chave: undefined,
        nma: 8.05,
      }),
  ),
  caso(
    'ConfiguracaoSimuladoModel',
    25,
    13,
    () =>
      new ConfiguracaoSimuladoModel({
        matricula: 12,
        vsi: true,
        vgs: false,
        vmt: true,
        vgb: false,
        vfm: true,
        fms: 'fórmula m',
        vfp: false,
        fps: undefined,
        vsa: true,
        vsg: false,
        vsp: true,
        vsf: false,
      }),
    mesmo,
    () =>
      new ConfiguracaoSimuladoModel({
        matricula: 12,
        vsi: true,
        vgs: false,
        vmt: true,
        vgb: false,
        vfm: true,
        fms: 'fórmula m',
        vfp: false,
        fps: undefined,
        vsa: true,
        vsg: false,
        vsp: true,
        vsf: false,
      }),
  ),
  caso(
    'ConfiguracaoBoletimModel',
    44,
    6,
    () =>
      new ConfiguracaoBoletimModel({
        evb: true,
        evg: false,
        evp: true,
        evf: false,
        eva: true,
        matricula: 12,
      }),
    mesmo,
    () =>
      new ConfiguracaoBoletimModel({
        evb: true,
        evg: false,
        evp: true,
        evf: false,
        eva: true,
        matricula: 12,
      }),
  ),
  caso(
    'PublicacaoModel',
    26,
    10,
    publicacaoModel,
    (lido) => ConversaoPublicacao.converta(lido),
    () =>
      new Publicacao({
        id: 7,
        titulo: 'Cardápio',
        data: '2024-03-05T10:00:00',
        tipo: 2,
        url: 'https://escola.example/c.pdf',
        ehInterno: false,
        texto: undefined,
        link: undefined,
        chave: '357',
        removida: true,
        urlsDocumentos: undefined,
      }),
  ),
  caso(
    'PerguntaEnqueteModel',
    27,
    6,
    () =>
      ConversaoPerguntaEnqueteModel.converta(
        new PerguntaEnquete({
          id: 3,
          enunciado: 'Vai ao passeio?',
          tipoPergunta: 'U',
          limiteTexto: undefined,
          alternativas: ['Sim', 'Não'],
          resultados: [75, 25],
        }),
      ),
    mesmo,
    () =>
      ConversaoPerguntaEnqueteModel.converta(
        new PerguntaEnquete({
          id: 3,
          enunciado: 'Vai ao passeio?',
          tipoPergunta: 'U',
          limiteTexto: undefined,
          alternativas: ['Sim', 'Não'],
          resultados: [75, 25],
        }),
      ),
  ),
  caso(
    'PermissoesAcessoModel',
    30,
    7,
    () =>
      ConversaoPermissoesAcessoModel.converta(
        new PermissoesAcesso({
          meh: true,
          tch: false,
          nuh: true,
          nfl: false,
          rdh: true,
          hre: false,
          ra: true,
        }),
      ),
    (lido) => ConversaoPermissoesAcesso.converta(lido),
    () =>
      new PermissoesAcesso({ meh: true, tch: false, nuh: true, nfl: false, rdh: true, hre: false, ra: true }),
  ),
  caso(
    'RegistroAcessosModel',
    32,
    4,
    () =>
      ConversaoRegistroAcessosModel.converta(
        new RegistroAcessos({ id: 8, login: '11144477735', perfil: 'RE', data: local }),
      ),
    mesmo,
    () =>
      ConversaoRegistroAcessosModel.converta(
        new RegistroAcessos({ id: 0, login: '11144477735', perfil: 'RE', data: local }),
      ),
  ),
  caso(
    'AlergenicosModel',
    33,
    3,
    () => new AlergenicosModel({ codigo: 1, descricao: 'Glúten' }),
    mesmo,
    () => new AlergenicosModel({ codigo: 1, descricao: 'Glúten' }),
  ),
  caso(
    'ModoDePreparoModel',
    34,
    3,
    () => new ModoDePreparoModel({ codigo: 2, descricao: 'Grelhado' }),
    mesmo,
    () => new ModoDePreparoModel({ codigo: 2, descricao: 'Grelhado' }),
  ),
  caso(
    'ValorNutritivoModel',
    35,
    3,
    () => new ValorNutritivoModel({ codigo: 3, descricao: 'Baixo sódio' }),
    mesmo,
    () => new ValorNutritivoModel({ codigo: 3, descricao: 'Baixo sódio' }),
  ),
  caso(
    'ConfiguracoesMerivoModel',
    36,
    3,
    () =>
      ConversaoConfiguracoesMerivoModel.converta(
        new ConfiguracaoAlunoMerivo({
          matricula: 12,
          alergenicos: [],
          modosDePreparo: [],
          valoresNutritivos: [],
          limiteGastoDiario: 25.5,
          pontoDeAvisoSaldoMinimo: 10,
        }),
      ),
    (lido) => ConversaoConfiguacoesMerivo.converta(lido),
    () =>
      new ConfiguracaoAlunoMerivo({ matricula: 12, limiteGastoDiario: 25.5, pontoDeAvisoSaldoMinimo: 10 }),
  ),
  caso(
    'ComunicadoHomeModel',
    38,
    13,
    () => ConversaoComunicadosHomeModel.converta(comunicado()),
    (lido) => ConversaoComunicadosHome.converta(lido),
    comunicado,
  ),
  caso(
    'LinkModel',
    39,
    3,
    () =>
      ConversaoLinkModel.converta(
        new Link({ titulo: 'Site', url: 'https://escola.example', ehInterno: false }),
      ),
    (lido) => ConversaoLink.converta(lido),
    () => new Link({ titulo: 'Site', url: 'https://escola.example', ehInterno: false }),
  ),
  caso(
    'DocumentoModel',
    40,
    3,
    () =>
      ConversaoDocumentoModel.converta(
        new Documento({ titulo: 'Ficha', url: 'https://escola.example/f.pdf', matricula: 12 }),
      ),
    (lido) => ConversaoDocumento.converta(lido),
    () => new Documento({ titulo: 'Ficha', url: 'https://escola.example/f.pdf', matricula: 12 }),
  ),
  caso(
    'VideoModel',
    41,
    2,
    () => ConversaoVideoModel.converta(new Video({ titulo: 'Aula', url: 'https://video.example/a' })),
    (lido) => ConversaoVideo.converta(lido),
    () => new Video({ titulo: 'Aula', url: 'https://video.example/a' }),
  ),
  caso(
    'CategoriaComunicadoModel',
    42,
    4,
    () => ConversaoCategoriaModel.converta(categoria()),
    (lido) => ConversaoCategoriaComunicado.converta(lido),
    categoria,
  ),
  caso(
    'AcaoComunicadoModel',
    43,
    2,
    () =>
      ConversaoAcoesModel.converta(new AcaoComunicado({ titulo: 'Responder', tipo: 'redirecionarEnquete' })),
    (lido) => ConversaoAcao.converta(lido),
    () => new AcaoComunicado({ titulo: 'Responder', tipo: 'redirecionarEnquete' }),
  ),
];

beforeEach(() => {
  // Without the reset, the user left by one test would still be there for the next, which could
  // then pass on values it did not read itself.
  Usuario.reset();
});

describe('cached records', () => {
  it('has one case per record kind and one distinct type id per adapter, all registrable together', () => {
    const adapters = todosOsAdapters();
    // Both lists are sorted by class name and compared: an adapter with no row, or a row with no
    // adapter, makes them differ.
    expect(casos.map((c) => c.kind).sort()).toEqual(adapters.map((a) => a.recordKind.name).sort());
    // The list has thirty adapters, so a shared id would shrink the set to 29 or fewer. Adding an
    // adapter means raising this number.
    expect(new Set(adapters.map((a) => a.typeId)).size).toBe(30);
    expect(() => registro(adapters)).not.toThrow();
    const boletim = new ConfiguracaoBoletimModelAdapter();
    // Two adapters built separately are equal when they serve the same kind, and the hash code is
    // the type id, 44 here.
    expect(boletim.equals(new ConfiguracaoBoletimModelAdapter())).toBe(true);
    expect(boletim.equals(new ConfiguracaoSimuladoModelAdapter())).toBe(false);
    expect(boletim.hashCode()).toBe(44);
  });

  it.each(casos)(
    '$kind: writes every field under type id $typeId and comes back through a box',
    async (c) => {
      const escrito = c.escreva();
      // The bytes are looked at before the trip through a box, because a round trip alone would
      // still pass if writing and reading had changed in the same way.
      const bytes = pares(corpo(escrito));
      // Example: the app access record has type id 32, so its tag is 64.
      expect(bytes.tag - 32).toBe(c.typeId);
      expect(bytes.count).toBe(c.fieldCount);
      // For a field count of 4 the spread gives 0, 1, 2, 3. This checks the order as well as
      // completeness, and later tests pick a pair by its position for that reason.
      expect(bytes.lista.map((p) => p.index)).toEqual([...Array(c.fieldCount).keys()]);
      // Bytes left over mean that more was written than the count announces; in a nested record
      // they would be read as part of whatever follows.
      expect(bytes.restante).toBe(0);

      const lido = await pelaCaixa(escrito);
      // A different object shows that the record was decoded; the same one would mean that the
      // store handed out what was put in.
      expect(lido).not.toBe(escrito);
      // The reading function runs first and may attach joined records to `lido`. The strict
      // comparison tells a field that is undefined from one that does not exist, and one class
      // from another.
      expect(c.leia(lido as never, escrito as never)).toStrictEqual(c.esperado());
    },
  );

  it('reads a notice with its nested records back from a box file on disk', async () => {
    // `mkdtemp` adds a random ending to the name, so that two runs at the same time do not share a
    // box file.
    const directory = await mkdtemp(join(tmpdir(), 'cached-records-'));
    try {
      const escrito = ConversaoComunicadosHomeModel.converta(comunicado());
      // The same trip as for the table, with real files in place of the memory backend. The notice
      // suits this because it nests five other kinds.
      const lido = await pelaCaixa(escrito, new NodeFsBoxBackend(directory));
      expect(lido).not.toBe(escrito);
      expect(ConversaoComunicadosHome.converta(lido)).toStrictEqual(comunicado());
    } finally {
      // Runs after a failed assertion too; `force` keeps the clean-up from failing when the
      // directory is already gone.
      await rm(directory, { recursive: true, force: true });
    }
  });
});

describe('bodies without later or optional indexes', () => {
  // Nine pairs, indexes 0 to 8: an integer and eight truth values. Indexes 9 and 10 are left out,
  // and those are the two counts that must come back as 0.
  const pares09 = (matricula: number): Par[] => [
    [0, (w) => w.writeInt(matricula)],
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((i): Par => [i, (w) => w.writeBool(true)]),
  ];

  it('reads a grade-map body of pairs 0 to 8 with both decimal counts at 0', () => {
    expect(leia(corpoManual(4, pares09(12)))).toStrictEqual(
      new ConfiguracaoMapaNotasModel({
        matricula: 12,
        vmn: true,
        vga: true,
        vgn: true,
        vfo: true,
        vma: true,
        vmg: true,
        vmp: true,
        vmf: true,
        cna: 0,
        cnp: 0,
      }),
    );
  });

  it('reads a mock-exam settings body without indexes 9 to 12 with the four visibility flags false', () => {
    // Index 7 is written before 6, which must make no difference because fields are looked up by
    // index and not by place. Index 6 is present but holds nothing.
    const body = corpoManual(25, [
      [0, (w) => w.writeInt(12)],
      ...[1, 2, 3, 4, 5, 7].map((i): Par => [i, (w) => w.writeBool(true)]),
      [6, (w) => w.writeNull()],
      [8, (w) => w.writeText('fps')],
    ]);
    const lido = leia(body) as ConfiguracaoSimuladoModel;
    expect([lido.vsa, lido.vsg, lido.vsp, lido.vsf]).toEqual([false, false, false, false]);
    // The null at index 6 comes back as undefined, while 7 and 8 keep their own values in spite of
    // the changed order.
    expect([lido.vfm, lido.vfp, lido.fms, lido.fps]).toEqual([true, true, undefined, 'fps']);
  });

  it('reads a mock-exam body of the eleven original pairs with no student number', () => {
    // The numbers are made from their index, 3 for index 3 and 7.5 for index 7, so a value read
    // from the wrong index shows at once.
    const body = corpoManual(18, [
      [0, (w) => w.writeInt(3)],
      [1, (w) => w.writeText('Simulado Nacional')],
      ...[2, 3, 4, 8, 10].map((i): Par => [i, (w) => w.writeInt(i)]),
      ...[5, 6, 7].map((i): Par => [i, (w) => w.writeReal(i + 0.5)]),
      [9, (w) => w.writeDateTime(local)],
    ]);
    const lido = leia(body) as SimuladoModel;
    // Undefined and not 0, so that a result without a student number cannot be taken for one that
    // has a number.
    expect(lido.matricula).toBeUndefined();
    // `totalAcertos` is index 3, `pal` index 7 and `ano` index 10, hence 3, 7.5 and 10.
    expect([lido.codigo, lido.titulo, lido.totalAcertos, lido.pal, lido.ano]).toEqual([
      3,
      'Simulado Nacional',
      3,
      7.5,
      10,
    ]);
    expect(lido.data.equals(local)).toBe(true);
  });

  // Takes the pair for index 9 from the caller and keeps the rest fixed. It runs while the tests
  // are being collected, before `beforeEach`, because its results stand in the `it.each` table.
  const notificacao = (matriculas: Par[]) =>
    corpoManual(16, [
      [0, (w) => w.writeText('n-1')],
      [1, (w) => w.writeText('t')],
      [2, (w) => w.writeText('x')],
      [3, (w) => w.writeDateTime(utc)],
      [4, (w) => w.writeBool(true)],
      [5, (w) => w.writeInt(12)],
      [6, (w) => w.writeText('0')],
      [14, (w) => w.writeBool(false)],
      // An index this kind does not have is ignored.
      [40, (w) => w.writeText('desconhecido')],
      ...matriculas,
    ]);

  // Two ways for the list to be empty: no pair at all, and a pair that holds nothing. Both must
  // give the same empty list.
  it.each([
    ['without index 9', notificacao([])],
    ['with tag 0 at index 9', notificacao([[9, (w) => w.writeNull()]])],
  ])(
    'reads a notification %s with no student numbers, and an earlier body without an invoice id',
    (_, body) => {
      const lido = leia(body) as NotificacaoModel;
      expect(lido.matriculas).toEqual([]);
      // Index 16 is not in the body either. An absent optional integer stays undefined, unlike the
      // list above, which falls back to an empty one.
      expect(lido.idDuplicata).toBeUndefined();
      // The stored 12 is a position in the enumeration and converts to 'financeiro'. The two texts
      // were not in the body and become empty texts in the entity.
      expect(ConversaoNotificacao.converta(lido)).toMatchObject({
        tipo: 'financeiro',
        visibilidade: '',
        idRemetente: '',
      });
    },
  );

  it('reads a publication body of the nine original pairs as not removed', () => {
    // Indexes 0 to 8, without the removal flag at 9; indexes 4 and 7 are there but hold nothing.
    const body = corpoManual(26, [
      [0, (w) => w.writeInt(7)],
      [1, (w) => w.writeText('Cardápio')],
      [2, (w) => w.writeText('2024-03-05T10:00:00')],
      [3, (w) => w.writeInt(1)],
      [4, (w) => w.writeNull()],
      [5, (w) => w.writeBool(true)],
      [6, (w) => w.writeText('texto')],
      [7, (w) => w.writeNull()],
      [8, (w) => w.writeText('357')],
    ]);
    const lido = leia(body) as PublicacaoModel;
    // The record keeps the flag as undefined and the conversion makes it false, so undefined in a
    // record counts as not removed.
    expect(lido.removida).toBeUndefined();
    expect(ConversaoPublicacao.converta(lido).removida).toBe(false);
  });

  it('reads a record whose optional fields hold nothing with those fields empty', () => {
    const categoriaVazia = new CategoriaComunicadoModel({ id: 1 });
    // The integer has tag 1 and the three empty fields tag 0: an absent field is written as a pair
    // that holds nothing, which keeps the number of pairs at four.
    expect(pares(corpo(categoriaVazia)).lista.map((p) => p.tag)).toEqual([1, 0, 0, 0]);
    expect(leia(corpo(categoriaVazia))).toStrictEqual(
      new CategoriaComunicadoModel({ id: 1, titulo: undefined, icone: undefined, cor: undefined }),
    );
  });
});

describe('reserved fields and nested notice records', () => {
  // The records are given as functions, so they are built when the test runs. The last column is
  // the index that must hold nothing.
  it.each([
    [
      'PastaModel index 1',
      () =>
        ConversaoPastaModel.converta(
          new Pasta({ codigo: 5, descricao: '', icone: '', tipo: 'PU', chave: '35' }),
        ),
      1,
    ],
    ['AlergenicosModel index 2', () => new AlergenicosModel({ codigo: 1, descricao: 'Glúten' }), 2],
    ['ModoDePreparoModel index 2', () => new ModoDePreparoModel({ codigo: 1, descricao: 'Cozido' }), 2],
    ['ValorNutritivoModel index 2', () => new ValorNutritivoModel({ codigo: 1, descricao: 'Sem açúcar' }), 2],
    ['NotificacaoModel index 11', () => notificacaoModel(), 11],
  ])('writes the reserved %s empty', (_, record, index) => {
    // Position in the list equals the index, because these adapters write their pairs in index
    // order; the match on `index` would catch a row where that does not hold.
    expect(pares(corpo(record())).lista[index]).toMatchObject({ index, tag: 0 });
  });

  it('writes the reserved index 6 of a notification as the text "0"', () => {
    const bytes = corpo(notificacaoModel());
    const par = pares(bytes).lista[6];
    // Tag 4 is text, so the '0' is a character and not the number 0, which would have tag 1.
    expect(par.tag).toBe(4);
    // Decodes this one value without the record around it: `par.at` points to the value's tag, and
    // the reader takes its start offset as third argument.
    expect(new BinaryReader(registro(), bytes, par.at).read()).toBe('0');
  });

  it('writes the category under tag 74 and each list element under its own record tag', () => {
    const bytes = corpo(ConversaoComunicadosHomeModel.converta(comunicado()));
    const { lista } = pares(bytes);
    // 74 is 32 plus type id 42: the category is written as a record directly, with no list around
    // it.
    expect(lista[8].tag).toBe(74);
    // A list: tag 10, a 4-byte count, then the first element's tag.
    const primeiraTag = (index: number) => bytes[lista[index].at + 5];
    expect([5, 6, 7, 11, 12].map((i) => lista[i].tag)).toEqual([10, 10, 10, 10, 10]);
    // Each tag is 32 plus the type id: 71 for links (39), 72 for both document lists (40), 73 for
    // videos (41) and 75 for actions (43).
    expect([5, 6, 7, 11, 12].map(primeiraTag)).toEqual([71, 72, 73, 72, 75]);
  });

  it('writes tag 0 for a notice without links, videos and actions, and tag 10 with count 0 for an empty action list', () => {
    const semAnexos = new ComunicadoHome({
      ...comunicado(),
      links: undefined,
      videos: undefined,
      acoes: undefined,
    });
    // Absent and empty are two states of a notice's list, and both must survive storage: undefined
    // gives tag 0, an empty list tag 10 with a count of 0.
    const nada = pares(corpo(ConversaoComunicadosHomeModel.converta(semAnexos))).lista;
    expect([nada[5].tag, nada[7].tag, nada[12].tag]).toEqual([0, 0, 0]);

    const vazia = corpo(
      ConversaoComunicadosHomeModel.converta(new ComunicadoHome({ ...comunicado(), acoes: [] })),
    );
    const acoes = pares(vazia).lista[12];
    expect(acoes.tag).toBe(10);
    // This check looks at the value in the bytes, the next one at what the adapter makes of it,
    // since the adapter could still turn an empty list into undefined.
    expect(new BinaryReader(registro(), vazia, acoes.at).read()).toEqual([]);
    expect((leia(vazia) as ComunicadoHomeModel).acoes).toEqual([]);
  });

  it('fails to read a notice whose category index is absent', () => {
    // Index 8, the category, is the one required field left out. The text at index 3 and the
    // others not listed may be absent, so they cannot cause the failure.
    const body = corpoManual(38, [
      [0, (w) => w.writeInt(1)],
      [1, (w) => w.writeTextList([])],
      [2, (w) => w.writeText('t')],
      [4, (w) => w.writeDateTime(local)],
    ]);
    expect(() => leia(body)).toThrow(TypeError);
  });

  it('fails to write and to read a notice whose nested kind has no registered adapter', () => {
    // The filter drops a single adapter, so the notice itself is known and the failure comes from
    // its nested link.
    const semLink = registro(todosOsAdapters().filter((a) => !(a instanceof LinkModelAdapter)));
    const record = ConversaoComunicadosHomeModel.converta(comunicado());
    expect(() => corpo(record, semLink)).toThrow(
      'Cannot write, unknown type: LinkModel. Did you forget to register an adapter?',
    );
    // The record is encoded with the full registry and read with the reduced one. The number in
    // the message is the tag, 71, and not the type id, 39.
    expect(() => new BinaryReader(semLink, corpo(record)).read()).toThrow(
      'Cannot read, unknown typeId: 71. Did you forget to register an adapter?',
    );
  });

  // The columns are the kind, its type id, the index of the field that holds a position, and a
  // position past the end of the enumeration. For a notification 12 still converts to
  // 'financeiro', so 13 is the first one outside.
  it.each([
    ['NotificacaoModel', 16, 5, 13],
    ['AcaoComunicadoModel', 43, 1, 5],
    ['LembreteModel', 9, 4, 7],
  ])(
    'fails with a range error to read a %s whose stored position is outside its enumeration',
    (kind, typeId, index, position) => {
      const adapter = todosOsAdapters().find((a) => a.typeId === typeId)!;
      // Guards the row itself: the id picks the adapter and the name picks the record below, and
      // the two must mean the same kind.
      expect(adapter.recordKind.name).toBe(kind);
      // These records are valid, so that the number overwritten further down is the reason for the
      // failure.
      const valido: Record<string, object> = {
        NotificacaoModel: notificacaoModel(),
        AcaoComunicadoModel: new AcaoComunicadoModel({ titulo: 'x', tipo: 'baixarBoletim' }),
        LembreteModel: new LembreteModel({ id: 1, titulo: 't', data: local, texto: 'x', alarme: 0 }),
      };
      const bytes = corpo(valido[kind]);
      const par = pares(bytes).lista.find((p) => p.index === index)!;
      // An integer is stored as its tag and then eight bytes, a little-endian 64-bit float, so the
      // number starts one byte after `at`. Overwriting it in place keeps the length of the body,
      // and no adapter has to write the bad position.
      new DataView(bytes.buffer).setFloat64(par.at + 1, position, true);
      expect(() => leia(bytes)).toThrow(RangeError);
    },
  );
});

describe('writes that could not be read back', () => {
  it.each([
    [
      'a required field holding nothing',
      () => new AlunoModel({ ...ConversaoAlunoModel.converta(aluno(1)), nome: undefined as never }),
    ],
    [
      'a nested record of the wrong kind',
      () => {
        const record = ConversaoComunicadosHomeModel.converta(comunicado());
        // The document has an adapter of its own and could be encoded, so the failure has to come
        // from a check on the kind of the list's elements.
        record.links = [new DocumentoModel({ titulo: 'x', url: 'y' }) as never];
        return record;
      },
    ],
    [
      'a missing category',
      () =>
        new ComunicadoHomeModel({
          ...ConversaoComunicadosHomeModel.converta(comunicado()),
          categoria: undefined as never,
        }),
    ],
    [
      'an assessment result in a subject (no record kind exists for it)',
      () =>
        new DisciplinaModel({
          ...ConversaoDisciplinaModel.converta(
            new Disciplina({
              id: 1,
              nome: 'x',
              geral: true,
              cor: 0,
              avaliacoes: [],
              avaliacoesTurma: [],
              avaliacoesSerie: [],
              formula: '',
              apr: 0,
              alc: 0,
              chave: 'k',
              nma: 0,
            }),
          ),
          avaliacoes: [{ nome: 'P1', valor: 10, nota: 8, apr: 80, cor: 'good' }],
        }),
    ],
  ])('fails for %s and leaves the box as it was', async (_, record) => {
    // Kept in a variable so that the test can look at the file's bytes after the failed write.
    const backend = new MemoryBoxBackend();
    const store = storeComTudo(backend);
    const box = await store.openBox<object>('registros_box');
    // `record()` runs as an argument of `put`, outside the promise being checked, so an error
    // thrown while the record is built fails the test and is not mistaken for a refused write.
    await expect(box.put('k', record())).rejects.toThrow(TypeError);
    expect(box.values()).toEqual([]);
    // Opening the box made a file with no bytes in it. It must still have length 0, which shows
    // that no half-written record was left behind; the line before shows the same for the values
    // in memory.
    expect(backend.files.get('registros_box')).toEqual(new Uint8Array(0));
    await store.close();
  });

  it('refuses a record of another kind given to an adapter', () => {
    // The adapter is called directly, because `writeRecord` is given just the record and looks up
    // the adapter that fits it, so the mismatch could not arise.
    const writer = new BinaryWriter(registro());
    expect(() =>
      new LoginModelAdapter().write(writer, new VideoModel({ titulo: 'x', url: 'y' }) as never),
    ).toThrow('LoginModelAdapter cannot write VideoModel.');
  });
});

describe('date-times', () => {
  it.each([
    ['local', local],
    ['UTC', utc],
  ])('keeps a %s date-time as a DateTime of the same instant and zone', async (_, data) => {
    const lido = await pelaCaixa(
      ConversaoRegistroAcessosModel.converta(new RegistroAcessos({ id: 0, login: 'l', perfil: 'AL', data })),
    );
    // The box must give back the app's own date-time class and not a platform `Date`; the next
    // line then compares the value itself.
    expect(lido.data).toBeInstanceOf(DateTime);
    expect(lido.data.equals(data)).toBe(true);
  });

  it('gives a notice its publication day as local midnight of the date it holds', () => {
    const noticia = ConversaoComunicadosHomeModel.converta(
      new ComunicadoHome({ ...comunicado(), dataPublicacao: DateTime.utc(2024, 3, 5, 1, 30) }),
    );
    // 01:30 UTC is still 4 March in São Paulo; the UTC value's own date is the 5th.
    expect(noticia.dataPublicacaoSemHorario.equals(DateTime.local(2024, 3, 5))).toBe(true);
    // The day has to follow the new date, so it may not be fixed when the record is made. At 23:59
    // local time it is still the 4th.
    noticia.dataPublicacao = DateTime.local(2024, 3, 4, 23, 59);
    expect(noticia.dataPublicacaoSemHorario.equals(DateTime.local(2024, 3, 4))).toBe(true);
  });
});

/**
 * A notification with as little as can be written: the fields left out here are optional. `tipo`
 * is a position in the enumeration, 0 for the first entry, and not a name as in the entity.
 */
function notificacaoModel(): NotificacaoModel {
  return new NotificacaoModel({
    id: 'n-1',
    titulo: 't',
    texto: 'x',
    geradaEm: utc,
    lida: false,
    tipo: 0,
    matriculas: [],
    apenasResponsavel: false,
  });
}

// The value kind of each field as the cached-record format fixes it, by field index: t text, b truth
// value, i integer, r real, I list of integers, R list of reals, T list of texts, L list of records, M map,
// d date-time, C a nested category record; "?" where the field may be absent.
const kindsOfFields: Record<string, string> = {
  LoginModel: 't b',
  UsuarioModel: 't t t t? I t?',
  ResponsavelModel: 'i i',
  AlunoModel: 'i t i i t i t t t i? I?',
  RegistroAcessosModel: 'i t t d',
  PermissoesAcessoModel: 'b b b? b? b? b? b?',
  ConfiguracaoMapaNotasModel: 'i b b b b b b b b i i',
  ConfiguracaoSimuladoModel: 'i b b b b b t? b t? b b b b',
  ConfiguracaoBoletimModel: 'b b b b b i',
  PastaModel: 'i i? t? t? t? i? t I? t',
  // Index 9, the removal flag, comes after the original fields.
  PublicacaoModel: 'i t t i t? b t? t? t b',
  ComunicadoHomeModel: 'i T t t? d L? L? L? C b? I? L? L?',
  CategoriaComunicadoModel: 'i t? t? t?',
  LinkModel: 't t b?',
  DocumentoModel: 't t i?',
  VideoModel: 't t',
  AcaoComunicadoModel: 't i',
  // Index 16, the invoice id, comes after the original fields.
  NotificacaoModel: 't t t d b i t i? i? I t? b? i? t? b i? i?',
  AgendaModel: 'i',
  LembreteModel: 'i t d t i',
  HorarioEscolarModel: 'i i t t t t t? t',
  DisciplinaModel: 'i t r? b i L L L t r r t r',
  MapaNotasModel: 'i i T',
  // Index 11, the student's number, comes after the original fields.
  SimuladoModel: 'i t i i i r r r i d i i',
  EnqueteModel: 'i t t t? b b b M b? I?',
  PerguntaEnqueteModel: 'i t t i? T? R?',
  ConfiguracoesMerivoModel: 'i r r',
  AlergenicosModel: 'i t i?',
  ModoDePreparoModel: 'i t i?',
  ValorNutritivoModel: 'i t i?',
};

/**
 * Maps the letters above to the first byte of a value. Integers and reals have different tags, 1
 * and 2, which is why the letters tell them apart. `L` stands for the list alone and not for the
 * kind of its elements, and `C` comes to 74.
 */
const tagOfKind: Record<string, number> = {
  t: 4,
  b: 3,
  i: 1,
  r: 2,
  I: 6,
  R: 7,
  T: 9,
  L: 10,
  M: 11,
  d: 18,
  C: 32 + 42,
};

// Every number of the record made whole (3.5 becomes 4), nested records and lists included, so that a
// real field holds a value that an integer could hold too.
function whole<T>(value: T): T {
  // 62.25 becomes 62 and 80.5 becomes 81. Integers stay as they are, so ids and enumeration
  // positions are not changed.
  if (typeof value === 'number') return Math.round(value) as T;
  if (Array.isArray(value)) return value.map(whole) as T;
  // The entries of a map are not found through `Object.keys`, so it is rebuilt from them, with its
  // keys left as they are.
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, whole(v)])) as T;
  // Date-times are passed over, because the numbers inside them are not fields of a record and
  // rounding has no business there.
  if (typeof value === 'object' && value !== null && !(value instanceof DateTime)) {
    for (const key of Object.keys(value)) {
      // Written back into the same object, so the record keeps its class, by which the writer
      // finds the adapter. This changes the object that was passed in; the test below hands over a
      // record it has just built.
      (value as Record<string, unknown>)[key] = whole((value as Record<string, unknown>)[key]);
    }
  }
  return value;
}

describe('the value tag of every field', () => {
  it('covers every record kind', () => {
    // The letters are written by hand, so a new record kind has to be entered there too; without
    // an entry its test below would fail on splitting undefined.
    expect(Object.keys(kindsOfFields).sort()).toEqual(casos.map((c) => c.kind).sort());
  });

  it.each(casos)('$kind: writes each field with the tag of its kind, whole-number reals as reals', (c) => {
    // JavaScript has one number type, so a whole number in a real field looks like an integer to a
    // writer that goes by the value. Rounding first means that tag 2 appears just when the adapter
    // states the kind itself.
    const record = whole(c.escreva());
    // A string such as 'i t t d' splits into one entry per field, and the position of an entry is
    // the field's index.
    const expected = kindsOfFields[c.kind].split(' ');
    const { lista } = pares(corpo(record));
    expect(lista.map((p) => p.index)).toEqual([...expected.keys()]);
    // After the check above both lists have the same length and order, so `i` and `index` agree.
    lista.forEach(({ index, tag }, i) => {
      const kind = expected[i];
      // Shown with a failed assertion, as one test covers the fields of a whole record and the
      // bare tag numbers would not tell which one was wrong.
      const context = `${c.kind} field ${index} (${kind})`;
      // A real field must hold a value here, so that its tag is seen.
      if (kind.startsWith('r') || kind.startsWith('R')) expect(tag, context).toBe(tagOfKind[kind[0]]);
      else expect(tag, context).toBe(kind.endsWith('?') && tag === 0 ? 0 : tagOfKind[kind[0]]);
    });
  });
});
