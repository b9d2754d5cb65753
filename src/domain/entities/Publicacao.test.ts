/*
 * Checks what a publication derives from its stored fields: the type label, the month index, the
 * formatted date and the default of `removida`. The dates are kept as text and parsed on each
 * read.
 */
import { describe, expect, it } from 'vitest';
import { Publicacao } from '@/domain/entities/Publicacao';

/**
 * The given fields are spread last and so win over the defaults. `removida` has no default here,
 * which leaves the constructor to fill it in.
 */
function publicacao(campos: { tipo?: number; data?: string; removida?: boolean } = {}): Publicacao {
  return new Publicacao({
    id: 3,
    titulo: 'Cardápio',
    data: '2024-03-05T14:07:00',
    tipo: 1,
    ehInterno: false,
    ...campos,
  });
}

describe('Publicacao', () => {
  // Only 0 and 1 have labels of their own; 7 and -1 both fall through to the document label.
  it.each([
    [0, 'pt', 'Link'],
    [0, 'es', 'Enlace'],
    [0, 'en', 'Link'],
    [1, 'pt', 'Conteúdo'],
    [1, 'es', 'Contenido'],
    [1, 'en', 'Contents'],
    [2, 'pt', 'Documento'],
    [7, 'pt', 'Documento'],
    [7, 'es', 'Documento'],
    [-1, 'en', 'Document'],
  ])('type %i in %s is labelled %j', (tipo, idioma, rotulo) => {
    expect(publicacao({ tipo }).obtenhaTipoPublicacao(idioma)).toBe(rotulo);
  });

  it.each([
    ['2024-01-31T23:00:00', 0],
    ['2024-12-01T00:00:00', 11],
    ['2024-07-10', 6],
  ])('%s has month index %i', (data, mes) => {
    expect(publicacao({ data }).obtenhaMesIndex).toBe(mes);
  });

  it('reads its date and writes it as "dd/MM/yy às HH:mm"', () => {
    const p = publicacao({ data: '2024-03-05T14:07:00' });
    expect(p.obtenhaDataPublicado.isUtc).toBe(false);
    expect(p.obtenhaDataHoraPublicado).toBe('05/03/24 às 14:07');
  });

  // The expected texts hold for a clock at UTC-3: 14:07Z becomes 11:07, and 01:30Z on 5 March goes
  // back to 22:30 on the 4th.
  it.each([
    ['2024-03-05T14:07:00Z', '05/03/24 às 11:07'],
    ['2024-03-05T14:07:00-03:00', '05/03/24 às 14:07'],
    ['2024-03-05T01:30:00Z', '04/03/24 às 22:30'],
  ])('a date with a zone, %s, is an instant shown in local time: %s', (data, texto) => {
    expect(publicacao({ data }).obtenhaDataHoraPublicado).toBe(texto);
  });

  it('a date that is not ISO-8601 fails', () => {
    // The constructor only stores the text, so the error comes from reading the getter.
    expect(() => publicacao({ data: '05/03/2024' }).obtenhaDataPublicado).toThrow(SyntaxError);
  });

  it('counts as not withdrawn unless told', () => {
    expect(publicacao().removida).toBe(false);
    expect(publicacao({ removida: true }).removida).toBe(true);
  });
});
