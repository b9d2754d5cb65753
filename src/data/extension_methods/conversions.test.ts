/*
 * Checks the conversions between stored records and domain entities on objects built in memory,
 * without any storage. Several cases convert an entity to a record, alter the record to imitate
 * absent or damaged fields, and convert it back. Together they pin down the defaults, the order of
 * lists, which objects are shared or copied, and the errors for input that cannot be converted.
 * `Usuario` is state shared between cases, so it is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConversaoAluno } from '@/data/extension_methods/ConversaoAluno';
import { ConversaoAlunoModel } from '@/data/extension_methods/ConversaoAlunoModel';
import { ConversaoComunicadosHome } from '@/data/extension_methods/ConversaoComunicadosHome';
import { ConversaoComunicadosHomeModel } from '@/data/extension_methods/ConversaoComunicadosHomeModel';
import { ConversaoConfiguacoesMerivo } from '@/data/extension_methods/ConversaoConfiguacoesMerivo';
import { ConversaoDisciplinaModel } from '@/data/extension_methods/ConversaoDisciplinaModel';
import { ConversaoHorarioSemanal } from '@/data/extension_methods/ConversaoHorarioSemanal';
import { ConversaoHorarioSemanalModel } from '@/data/extension_methods/ConversaoHorarioSemanalModel';
import { ConversaoLogin } from '@/data/extension_methods/ConversaoLogin';
import { ConversaoNotificacao } from '@/data/extension_methods/ConversaoNotificacao';
import { ConversaoNotificacaoModel } from '@/data/extension_methods/ConversaoNotificacaoModel';
import { ConversaoPasta } from '@/data/extension_methods/ConversaoPasta';
import { ConversaoPastaModel } from '@/data/extension_methods/ConversaoPastaModel';
import { ConversaoPermissoesAcesso } from '@/data/extension_methods/ConversaoPermissoesAcesso';
import { ConversaoPublicacao } from '@/data/extension_methods/ConversaoPublicacao';
import { ConversaoResponsavel } from '@/data/extension_methods/ConversaoResponsavel';
import { ConversaoSimulado } from '@/data/extension_methods/ConversaoSimulado';
import { ConversaoUsuario } from '@/data/extension_methods/ConversaoUsuario';
import { ConversaoUsuarioModel } from '@/data/extension_methods/ConversaoUsuarioModel';
import { HexColor } from '@/data/extension_methods/HexColor';
import { AlunoModel } from '@/data/models/AlunoModel';
import { CategoriaComunicadoModel } from '@/data/models/CategoriaComunicadoModel';
import { ComunicadoHomeModel } from '@/data/models/ComunicadoHomeModel';
import { LoginModel } from '@/data/models/LoginModel';
import { NotificacaoModel } from '@/data/models/NotificacaoModel';
import { PastaModel } from '@/data/models/PastaModel';
import { PermissoesAcessoModel } from '@/data/models/PermissoesAcessoModel';
import { PublicacaoModel } from '@/data/models/PublicacaoModel';
import { ResponsavelModel } from '@/data/models/ResponsavelModel';
import { SimuladoModel } from '@/data/models/SimuladoModel';
import { UsuarioModel } from '@/data/models/UsuarioModel';
import { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { Disciplina } from '@/domain/entities/Disciplina';
import { HorarioEscolar } from '@/domain/entities/HorarioEscolar';
import { Notificacao } from '@/domain/entities/Notificacao';
import { Pasta } from '@/domain/entities/Pasta';
import { Publicacao } from '@/domain/entities/Publicacao';
import { Usuario } from '@/domain/entities/Usuario';
import { DateTime } from '@/domain/shared/DateTime';

/**
 * One fixed moment for the entities and records below, so their dates do not depend on when the
 * tests run.
 */
const dia = DateTime.local(2024, 3, 5, 8, 0);

/**
 * The name and `matricula` follow the id, so students with different ids can be told apart by
 * these fields too.
 */
const alunoModel = (id: number) =>
  new AlunoModel({
    id,
    nome: `Aluno ${id}`,
    matricula: id,
    codigoSerie: 1,
    serie: '1º ano',
    codigoTurma: 11,
    turma: 'A',
    urlFoto: '',
    urlBoletim: '',
  });

/**
 * Leaves out `removida`, which lets a case reach the default for a missing flag. Id 7 gives the
 * title "P7" and the key "357".
 */
const publicacao = (id: number) =>
  new PublicacaoModel({
    id,
    titulo: `P${id}`,
    data: '2024-03-05T10:00:00',
    tipo: 1,
    ehInterno: false,
    chave: `35${id}`,
  });

/**
 * With `codigoPerfil` undefined, the conversion has to fall back to `perfil`. The shortcut list is
 * a new array on each call, so a case may change it freely.
 */
const usuarioModel = (nome: string) =>
  new UsuarioModel({ login: '20240001', nome, perfil: 'AL', idsPastasAtalho: [4], codigoPerfil: undefined });

/**
 * `campos` is spread last, so it replaces the defaults, even with an explicit undefined. The case
 * about missing visibility depends on that.
 */
const notificacao = (campos: Partial<Notificacao> = {}) =>
  new Notificacao({
    id: 'n',
    titulo: 't',
    texto: 'x',
    geradaEm: dia,
    lida: true,
    tipo: 'financeiro',
    matriculas: [],
    visibilidade: 'Geral',
    idRemetente: 'r',
    apenasResponsavel: false,
    ...campos,
  });

/**
 * Gives no document, video or link lists, so a case that needs them must pass them in `campos`.
 */
const comunicado = (campos: Partial<ComunicadoHome> = {}) =>
  new ComunicadoHome({
    id: 1,
    imagens: [],
    titulo: 't',
    dataPublicacao: dia,
    categoria: new CategoriaComunicado({ id: 2 }),
    lido: false,
    ...campos,
  });

beforeEach(() => {
  // `ConversaoUsuario` refills one process-wide object in place. Without this reset, a case could
  // see the name or shortcut list left by an earlier one.
  Usuario.reset();
});

describe('folders and publications', () => {
  it('gives a folder record without colour, title and icon the default colour and empty texts, and no key', () => {
    // The record does have a key, so its absence afterwards shows that the conversion drops it.
    // The default colour is the number 0xff27325a, written as text by `HexColor.toHex`.
    const pasta = ConversaoPasta.converta(new PastaModel({ codigo: 5, tipo: 'PU', chave: '35' }));
    expect(pasta).toMatchObject({ cor: '#ff27325a', descricao: '', icone: '', publicacoes: [] });
    expect(pasta.chave).toBeUndefined();
  });

  it('keeps the publication ids in order and comes back with exactly the publications its record holds', () => {
    // The ids run downwards on purpose of the check: a conversion that sorted them would give [7,
    // 8] and fail.
    const entidade = new Pasta({
      codigo: 5,
      descricao: 'd',
      icone: 'i',
      tipo: 'PU',
      chave: '35',
      publicacoes: [8, 7].map((id) => ConversaoPublicacao.converta(publicacao(id))),
    });
    const record = ConversaoPastaModel.converta(entidade);
    expect(record.idsPublicacoes).toEqual([8, 7]);
    expect(record.publicacoes).toEqual([]);

    // The record still lists the ids 8 and 7 but now holds publication 7 alone. Reading follows
    // the publications held and does not consult `idsPublicacoes`, so whoever loads the record
    // must attach them first.
    record.publicacoes = [publicacao(7)];
    expect(ConversaoPasta.converta(record).publicacoes.map((p) => p.id)).toEqual([7]);
  });

  it('reads a publication without the removed flag as not removed and keeps a set flag', () => {
    expect(ConversaoPublicacao.converta(publicacao(7)).removida).toBe(false);
    const removida = publicacao(8);
    // Set on the record after it is built, because the helper does not take the flag.
    removida.removida = true;
    expect(ConversaoPublicacao.converta(removida)).toBeInstanceOf(Publicacao);
    expect(ConversaoPublicacao.converta(removida).removida).toBe(true);
  });
});

describe('notices', () => {
  // A record without the flag counts as read, while a stored false must survive. A default applied
  // to any falsy value would turn the second row into true.
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('reads a stored read flag %s as %s', (lido, esperado) => {
    const record = ConversaoComunicadosHomeModel.converta(comunicado());
    // Overwrites the false that came from the helper, so the result depends on the row and not on
    // the entity first converted.
    record.lido = lido;
    expect(ConversaoComunicadosHome.converta(record).lido).toBe(esperado);
  });

  it('stores a notice without documents with two empty document lists, and one without links without links', () => {
    // Absent lists are not all treated alike: documents are stored as empty lists, whereas links
    // stay undefined. The way back keeps this difference.
    const record = ConversaoComunicadosHomeModel.converta(comunicado());
    expect([record.documentosGerais, record.documentosIndividuais, record.links]).toEqual([
      [],
      [],
      undefined,
    ]);
    const volta = ConversaoComunicadosHome.converta(record);
    expect([volta.documentosGerais, volta.documentosIndividuais, volta.links]).toEqual([[], [], undefined]);
  });

  it('leaves lists absent in a record absent in the notice', () => {
    // Built directly, because `ConversaoComunicadosHomeModel` would store empty document lists and
    // the absent ones could not be tested.
    const record = new ComunicadoHomeModel({
      id: 1,
      imagens: [],
      titulo: 't',
      dataPublicacao: dia,
      categoria: new CategoriaComunicadoModel({ id: 2 }),
    });
    const volta = ConversaoComunicadosHome.converta(record);
    expect([volta.documentosGerais, volta.documentosIndividuais, volta.videos, volta.acoes]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('notifications', () => {
  it('stores the kind by its position and reads it back by position', () => {
    const record = ConversaoNotificacaoModel.converta(notificacao({ tipo: 'financeiro' }));
    // Records hold this number and not the name. Inserting a kind before "financeiro" in
    // `TypeNotification` would shift it, and records already stored would read back as another
    // kind.
    expect(record.tipo).toBe(12);
    expect(ConversaoNotificacao.converta(record).tipo).toBe('financeiro');
  });

  it('stores and reads back a notification without visibility with the empty text', () => {
    // The cast gets undefined past the type checker, to exercise the fallback used when storing.
    const record = ConversaoNotificacaoModel.converta(notificacao({ visibilidade: undefined as never }));
    expect(record.visibilidade).toBe('');
    // The stored empty text is removed again, so the reading side has to supply its own default
    // instead of passing on the one from the first step.
    record.visibilidade = undefined;
    expect(ConversaoNotificacao.converta(record).visibilidade).toBe('');
  });

  it('fails on a stored kind outside TypeNotification', () => {
    const record = ConversaoNotificacaoModel.converta(notificacao());
    // This is the position right after "financeiro" (12). If a kind is added at the end of
    // `TypeNotification`, 13 becomes valid and this case needs a higher number.
    record.tipo = 13;
    expect(() => ConversaoNotificacao.converta(record)).toThrow(RangeError);
  });

  it('keeps the invoice id in memory both ways', () => {
    // The id passes from entity to record and back with no storage in between, so the case says
    // nothing about whether it survives a write to the cache.
    const record = ConversaoNotificacaoModel.converta(notificacao({ idDuplicata: 77 }));
    expect(record).toBeInstanceOf(NotificacaoModel);
    expect(ConversaoNotificacao.converta(record).idDuplicata).toBe(77);
  });
});

describe('permissions', () => {
  it('reads empty switches as off, except the timetable, which is on', () => {
    const permissoes = ConversaoPermissoesAcesso.converta(
      new PermissoesAcessoModel({ meh: true, tch: false }),
    );
    // `toEqual` compares the fields and ignores the class, so a plain object will do. A new switch
    // with a defined value makes this fail until it is listed here.
    expect(permissoes).toEqual({
      meh: true,
      tch: false,
      nuh: false,
      nfl: false,
      rdh: false,
      hre: true,
      ra: false,
    });
  });
});

describe('timetable', () => {
  // Takes each time as an hour and minute pair. The key is needed because
  // `ConversaoHorarioSemanalModel` throws without one.
  const aula = (inicio: [number, number], fim: [number, number]) =>
    new HorarioEscolar({
      dia: 1,
      disciplina: 'Artes',
      inicio: { hora: inicio[0], minuto: inicio[1] },
      fim: { hora: fim[0], minuto: fim[1] },
      chave: 'k',
    });

  // The rows cover one-digit minutes, both ends of the day and a full hour. For 14:00 the minute 0
  // is written as a single digit, which gives "14:0".
  it.each([
    [[7, 5], [7, 50], '7:5', '7:50'],
    [[0, 0], [23, 59], '0:0', '23:59'],
    [[13, 10], [14, 0], '13:10', '14:0'],
  ] as const)(
    'stores a lesson from %j to %j as %s and %s and reads it back',
    (inicio, fim, textoInicio, textoFim) => {
      // `as const` makes the pairs of the table readonly, so they are spread into new ones that
      // `aula` accepts.
      const record = ConversaoHorarioSemanalModel.converta(aula([...inicio], [...fim]));
      expect([record.inicio, record.fim, record.diaSemana, record.dia]).toEqual([
        textoInicio,
        textoFim,
        1,
        1,
      ]);
      const volta = ConversaoHorarioSemanal.converta(record);
      expect([volta.inicio, volta.fim]).toEqual([
        { hora: inicio[0], minuto: inicio[1] },
        { hora: fim[0], minuto: fim[1] },
      ]);
      // A lesson read from its record therefore cannot be stored again until it is given a key.
      expect(volta.chave).toBeUndefined();
    },
  );

  // "7h05" splits into one part and "7:5:0" into three, so the count rejects them. "7:", ":5",
  // "07:-5" and "a:b" do split into two, but at least one part is empty or holds something other
  // than digits.
  it.each(['7h05', '7:', ':5', '7:5:0', '07:-5', 'a:b', ''])('fails on the stored time text %j', (texto) => {
    const record = ConversaoHorarioSemanalModel.converta(aula([7, 5], [7, 50]));
    // The end stays at the valid "7:50", so the error can come from the start alone.
    record.inicio = texto;
    expect(() => ConversaoHorarioSemanal.converta(record)).toThrow(SyntaxError);
  });
});

describe('guardian and user', () => {
  it('selects as alunoSelecionado the very student object of alunos with the stored id', () => {
    // The selected student is the second one, so a conversion that simply took the first would
    // fail.
    const record = new ResponsavelModel({
      idResponsavel: 1,
      idAlunoSelecionado: 20,
      alunos: [alunoModel(10), alunoModel(20)],
    });
    const responsavel = ConversaoResponsavel.converta(record);
    expect(responsavel.alunos.map((a) => a.id)).toEqual([10, 20]);
    // `toBe` compares identity: a second converted copy of student 20 with equal fields would not
    // pass. Sharing the object means that a change made through one reference is seen through the
    // other.
    expect(responsavel.alunoSelecionado).toBe(responsavel.alunos[1]);
  });

  it('refills the user singleton, so an earlier reference sees the stored name', () => {
    const antes = ConversaoUsuario.converta(usuarioModel('Ana'));
    const depois = ConversaoUsuario.converta(usuarioModel('Beatriz'));
    // Both calls return the same object, so `antes` now holds the second record's values. Code
    // that needs the earlier values must copy them before converting again.
    expect(depois).toBe(antes);
    expect(antes.nome).toBe('Beatriz');
    // The record has no `codigoPerfil`, so this is the fallback to `perfil`.
    expect(antes.codigoPerfil).toBe('AL');
  });

  it('does not share the shortcut list between the stored record and the user', () => {
    const record = usuarioModel('Ana');
    const usuario = ConversaoUsuario.converta(record);
    // The push lands in the user's own list, because the conversion copies the stored one. With a
    // shared array the record would change too and hold 4 and 9.
    usuario.idsPastasAtalho?.push(9);
    expect(record.idsPastasAtalho).toEqual([4]);
  });
});

describe('failures', () => {
  // The list is cleared after the conversion, since `ConversaoUsuario` needs one to copy. The
  // login, name and profile stay filled and are checked first, so the failure is about the list.
  // As a function it runs inside the test, after the reset of the user.
  const semIds = () => {
    const usuario = ConversaoUsuario.converta(usuarioModel('Ana'));
    usuario.idsPastasAtalho = undefined;
    return usuario;
  };

  // Each row has a label, a part of the expected message and a function that runs the conversion,
  // so the error is thrown inside `expect` and not while the table is built. The two subject rows
  // lack one thing each, the key or the "geral" flag, so that each reaches its own check.
  it.each<[string, string, () => unknown]>([
    ['a missing student record', 'No stored student', () => ConversaoAluno.converta(null)],
    ['a missing folder record', 'No stored folder', () => ConversaoPasta.converta(undefined)],
    ['a missing user record', 'No stored user', () => ConversaoUsuario.converta(null)],
    [
      'missing cafeteria settings',
      'No stored cafeteria settings',
      () => ConversaoConfiguacoesMerivo.converta(null),
    ],
    ['missing permissions', 'No stored access permissions', () => ConversaoPermissoesAcesso.converta(null)],
    [
      'a user whose shortcut list was never set',
      'idsPastasAtalho',
      () => ConversaoUsuarioModel.converta(semIds()),
    ],
    [
      'a folder without key',
      'has no cache key',
      () => ConversaoPastaModel.converta(new Pasta({ codigo: 1, descricao: '', icone: '', tipo: 'PU' })),
    ],
    [
      'a lesson without key',
      'has no cache key',
      () =>
        ConversaoHorarioSemanalModel.converta(
          new HorarioEscolar({
            dia: 1,
            disciplina: 'x',
            inicio: { hora: 7, minuto: 0 },
            fim: { hora: 8, minuto: 0 },
          }),
        ),
    ],
    [
      'a subject without key',
      'has no cache key',
      () =>
        ConversaoDisciplinaModel.converta(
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
            nma: 0,
          }),
        ),
    ],
    [
      'a subject without the "geral" flag the record requires',
      '"geral"',
      () =>
        ConversaoDisciplinaModel.converta(
          new Disciplina({
            id: 1,
            nome: 'x',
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
    ],
    [
      'an account record without user record',
      'holds no user record',
      () => ConversaoLogin.converta(new LoginModel({ login: 'l', tse: true })),
    ],
    [
      'a guardian record without student records',
      'holds no student records',
      () => ConversaoResponsavel.converta(new ResponsavelModel({ idResponsavel: 1, idAlunoSelecionado: 10 })),
    ],
    [
      'a guardian record whose selected student is not among its students',
      'selected id 30',
      () =>
        ConversaoResponsavel.converta(
          new ResponsavelModel({ idResponsavel: 1, idAlunoSelecionado: 30, alunos: [alunoModel(10)] }),
        ),
    ],
  ])('fails on %s', (_, mensagem, converta) => {
    // A text given to `toThrow` matches any part of the message. The class of the error is not
    // checked here.
    expect(converta).toThrow(mensagem);
  });
});

describe('other conversions', () => {
  it('rebuilds a mock exam with an empty question list and a student without invoices', () => {
    // The record is given no questions, so the list expected below comes from the conversion
    // itself.
    const simulado = ConversaoSimulado.converta(
      new SimuladoModel({
        codigo: 1,
        titulo: 't',
        totalQuestoes: 1,
        totalAcertos: 1,
        totalErros: 0,
        mat: 0,
        pmt: 0,
        pal: 0,
        colocacao: 1,
        data: dia,
        ano: 2024,
      }),
    );
    expect(simulado.questoes).toEqual([]);
    // The student goes from record to entity, to record and to entity again, so an invoice value
    // made up in either direction would show here.
    expect(
      ConversaoAluno.converta(ConversaoAlunoModel.converta(ConversaoAluno.converta(alunoModel(1))))
        .financeiro,
    ).toBeUndefined();
  });

  // In base 16 the value 0 is just "0", so it must be padded to eight digits. 0xffffffff lies
  // above the signed 32-bit range, where it would turn into -1; `>>> 0` keeps it at 4294967295.
  it.each([
    [0xff000a0b, '#ff000a0b'],
    [0xff27325a, '#ff27325a'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#ffffffff'],
  ])('writes the colour %i as %s', (cor, texto) => {
    expect(HexColor.toHex(cor)).toBe(texto);
  });
});
