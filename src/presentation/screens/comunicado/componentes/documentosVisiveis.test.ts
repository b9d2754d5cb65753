/*
 * Checks which single-student documents each kind of user gets from a notice: students by their
 * own number, other profiles by the notice's allowed list.
 */
import { describe, expect, it } from 'vitest';
import { Documento } from '@/domain/entities/Documento';
import { documentosVisiveis } from './documentosVisiveis';

/**
 * Without a number the document belongs to no student, which is the case of the last one in the
 * list below.
 */
const doc = (titulo: string, matricula?: number) => new Documento({ titulo, url: `u/${titulo}`, matricula });
/**
 * 103 has a document but is not in the allowed list. So the student case shows that a student's
 * own number is enough, and the guardian case shows that the document of 103 is held back.
 */
const comunicado = {
  documentosIndividuais: [doc('da Ana', 101), doc('do Pedro', 102), doc('do Lucas', 103), doc('sem aluno')],
  matriculasAutorizadas: [101, 102],
};
const titulos = (lista: Documento[]) => lista.map((d) => d.titulo);

describe('documentosVisiveis', () => {
  it.each([
    ['a student sees only their own', { codigoPerfil: 'AL', login: '103' }, comunicado, ['do Lucas']],
    [
      'a guardian sees the allowed students’',
      { codigoPerfil: 'RE', login: '11144477735' },
      comunicado,
      ['da Ana', 'do Pedro'],
    ],
    [
      'a guardian sees none without the allowed list',
      { codigoPerfil: 'RP', login: '11144477735' },
      { ...comunicado, matriculasAutorizadas: undefined },
      [],
    ],
    [
      'nobody sees any in a notice without them',
      { codigoPerfil: 'AL', login: '103' },
      { matriculasAutorizadas: [103] },
      [],
    ],
  ])('%s', (_caso, usuario, dados, esperado) => {
    expect(titulos(documentosVisiveis(dados, usuario))).toEqual(esperado);
  });
});
