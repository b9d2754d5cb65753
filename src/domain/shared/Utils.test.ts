/*
 * Checks that `Utils` reads colours and push-message data as the rest of the program expects, odd
 * and malformed input included. Colour texts never make the parser fail: what it cannot read
 * becomes a fallback colour. The push-data cases pass small key maps to static readers that keep
 * no state, and they separate an absent key, which gives null or an empty result, from a present
 * value that cannot be read. For the latter some readers throw and others give null, and the
 * tables fix which does which.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '@/domain/shared/Utils';

describe('Utils colours', () => {
  it('writes the default text colour as eight lower-case digits, alpha first', () => {
    expect(Utils.corPadraoEmHex).toBe('#ff27325a');
  });

  // The parser drops every "#", then reads six digits: "#80FF0000" becomes "80FF00" and gives
  // 0xff80ff00. "#12345G" and "#-12345" must give black, although `parseInt` alone would accept a
  // part or a sign. A leading space takes one of the six places, so that text is black too.
  it.each([
    [null, 0xff27325a],
    [undefined, 0xff27325a],
    ['#ff27325a', 0xff27325a],
    ['#063F5B', 0xff063f5b],
    ['#063f5b', 0xff063f5b],
    ['063F5B', 0xff063f5b],
    ['##06#3F5B', 0xff063f5b],
    // not the default text, so its first six digits are read
    ['#FF27325A', 0xffff2732],
    ['#80FF0000', 0xff80ff00],
    ['#12', 0xff000000],
    ['', 0xff000000],
    ['#12345G', 0xff000000],
    ['#-12345', 0xff000000],
    [' 063F5B', 0xff000000],
    [0x063f5b, 0xff000000],
  ])('hexToColor(%j) is %s', (value, expected) => {
    // Expected colours are positive because the parser adds the alpha; a bitwise OR would give
    // black as -16777216.
    expect(Utils.hexToColor(value)).toBe(expected);
  });
});

describe('Utils push-data readers', () => {
  // Precedence comes from the order of the type table, not of the map: "idComunicado" is written
  // first in its case, yet "idEvento" wins. Empty values still count as present.
  it.each<[string, Record<string, string> | null, string]>([
    ['no data', null, 'avulsa'],
    ['no known key', { idPasta: '12', visibilidade: 'Geral' }, 'avulsa'],
    ['"idPublicacao"', { idPublicacao: '9' }, 'publicacao'],
    ['the misspelt "idPublicaco"', { idPublicaco: '9' }, 'publicacao'],
    ['"idEvento" before "idComunicado"', { idComunicado: '3', idEvento: '1' }, 'evento'],
    ['"idEnquete"', { idEnquete: '' }, 'enquete'],
    ['"idMensagemAutorizador"', { idMensagemAutorizador: 'x' }, 'autorizador'],
    ['an empty "idCanalMensageiro"', { idCanalMensageiro: '' }, 'mensageiro'],
    ['"idEstornoCantina"', { idEstornoCantina: '1' }, 'merivo'],
    ['"idTarefa"', { idTarefa: '1' }, 'tarefa'],
    ['"idOcorrencia"', { idOcorrencia: '1' }, 'agenda'],
    ['"idRegistroAcesso"', { idRegistroAcesso: '1' }, 'registroAcesso'],
    ['"idNotaAnalitica"', { idNotaAnalitica: '1' }, 'notasEscolares'],
    ['"idComunicado"', { idComunicado: '3' }, 'comunicado'],
    ['an empty "idDuplicata"', { idDuplicata: '' }, 'financeiro'],
  ])('the type of %s', (_caso, dados, tipo) => {
    expect(Utils.obtenhaTipoNotificacao(dados)).toBe(tipo);
  });

  // Calendar and cafeteria keys decide the folder before "idPasta" is looked at, so 12 is ignored
  // beside "idEvento". A publication key fixes no folder, so its "idPasta" of 21 is used.
  it.each<[Record<string, string> | null, number | null]>([
    [null, null],
    [{}, null],
    [{ idEvento: '1', idPasta: '12' }, 4],
    [{ idTarefa: '1' }, 4],
    [{ idRecargaCantina: '1', idPasta: '12' }, 5],
    [{ idVendaCantina: '1' }, 5],
    [{ idPasta: '12' }, 12],
    [{ idPublicacao: '1', idPasta: '21' }, 21],
  ])('the folder of %j is %s', (dados, pasta) => {
    expect(Utils.obtenhaIdPasta(dados)).toBe(pasta);
  });

  it('reads the ids a notification points to', () => {
    const dados = {
      idEvento: '5',
      idComunicado: '44',
      idPublicaco: '9',
      idCanalMensageiro: '14',
      idDuplicata: '880',
    };
    expect(Utils.obtenhaIdComunicado(dados)).toBe(44);
    expect(Utils.obtenhaIdPublicacao(dados)).toBe(9);
    // With both spellings present the correct one wins, giving 7 and not 9.
    expect(Utils.obtenhaIdPublicacao({ idPublicacao: '7', idPublicaco: '9' })).toBe(7);
    expect(Utils.obtenhaIdCanalMensageiroNotificacao(dados)).toBe(14);
    expect(Utils.obtenhaIdDuplicataNotificacao(dados)).toBe(880);
    expect(Utils.ehNotificacaoPublicacao(dados)).toBe(true);
    expect(Utils.ehNotificacaoPublicacao({ idEvento: '5' })).toBe(false);
  });

  it.each([[null], [{}]])('reads nothing from %j', (dados) => {
    expect([
      Utils.obtenhaIdPublicacao(dados),
      Utils.obtenhaIdComunicado(dados),
      Utils.obtenhaIdCanalMensageiroNotificacao(dados),
      Utils.obtenhaIdDuplicataNotificacao(dados),
      Utils.obtenhaMatriculasNotificacao(dados),
      Utils.obtenhaVisibilidadeNotificacao(dados),
      Utils.obtenhaIdRemetenteotificacao(dados),
      Utils.ehApenasPerfilResponsavelAluno(dados),
    ]).toEqual([null, null, null, null, [], '', '', false]);
  });

  // These readers are strict. `Number` would turn "" into 0 and "0x1F" into 31, so the digit check
  // must come before the conversion.
  it.each<[string, () => unknown]>([
    ['an empty "idComunicado"', () => Utils.obtenhaIdComunicado({ idComunicado: '' })],
    ['a "idPublicacao" that is not decimal', () => Utils.obtenhaIdPublicacao({ idPublicacao: '0x1F' })],
    ['a "idPasta" with a fraction', () => Utils.obtenhaIdPasta({ idPasta: '12.5' })],
  ])('fails with a number-format error on %s', (_caso, leia) => {
    expect(leia).toThrow(SyntaxError);
  });

  // Unlike the strict readers, these two answer null for unreadable text, even "7 " with its
  // trailing space; a sign is accepted.
  it.each([
    ['', null],
    ['abc', null],
    ['7 ', null],
    ['-3', -3],
  ])('gives the messenger channel and invoice of %j as %s', (valor, id) => {
    expect(Utils.obtenhaIdCanalMensageiroNotificacao({ idCanalMensageiro: valor })).toBe(id);
    expect(Utils.obtenhaIdDuplicataNotificacao({ idDuplicata: valor })).toBe(id);
  });

  // The empty text must be caught before `JSON.parse`, which would throw on it.
  it.each([
    ['[101,102]', [101, 102]],
    ['[]', []],
    ['', []],
    ['null', []],
  ])('reads the students %j', (matriculas, lista) => {
    expect(Utils.obtenhaMatriculasNotificacao({ matriculas })).toEqual(lista);
  });

  // Elements are not converted, so the text "101" fails although it looks like a number.
  it.each([
    ['not JSON', '101,102', SyntaxError],
    ['not a list', '{"a":1}', TypeError],
    ['a text element', '["101"]', TypeError],
    ['a decimal element', '[1.5]', TypeError],
  ])('fails on students that are %s', (_caso, matriculas, tipo) => {
    expect(() => Utils.obtenhaMatriculasNotificacao({ matriculas })).toThrow(tipo);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
    ['false', false],
  ])('"ehApenasPerfilResponsavelAluno" %j is %s', (valor, apenas) => {
    expect(Utils.ehApenasPerfilResponsavelAluno({ ehApenasPerfilResponsavelAluno: valor })).toBe(apenas);
  });

  it('reads the audience and the sender as texts, and refuses values that are not texts', () => {
    expect(Utils.obtenhaVisibilidadeNotificacao({ visibilidade: 'Pedagogico' })).toBe('Pedagogico');
    expect(Utils.obtenhaIdRemetenteotificacao({ idRemetente: 'coord' })).toBe('coord');
    // A number is refused, not turned into text, even where the reader would parse it back to a
    // number.
    expect(() => Utils.obtenhaVisibilidadeNotificacao({ visibilidade: 3 })).toThrow(TypeError);
    expect(() => Utils.obtenhaIdPasta({ idPasta: 12 })).toThrow(TypeError);
  });
});
