import { describe, expect, it } from 'vitest';
import { Simulado } from '@/domain/entities/Simulado';
import { DateTime } from '@/domain/shared/DateTime';

function simulado(titulo: string, data = DateTime.local(2024, 3, 5)): Simulado {
  return new Simulado({
    codigo: 1,
    titulo,
    totalQuestoes: 10,
    totalAcertos: 7,
    totalErros: 3,
    mat: 0,
    pmt: 60,
    pal: 70,
    colocacao: 4,
    data,
    ano: data.year,
    questoes: [],
  });
}

describe('Simulado.obtenhaTituloResumido', () => {
  it.each([
    ['Simulado Nacional Final', 'S. F'],
    ['simulado enem', 'S. E'],
    ['Simulado  Enem', 'S. E'],
    ['  Primeiro   simulado  ', 'P. S'],
    ['ENEM', 'ENEM'],
    [' ENEM ', ' ENEM '],
    ['', ''],
    ['   ', '   '],
  ])('%j gives %j', (titulo, resumido) => {
    expect(simulado(titulo).obtenhaTituloResumido).toBe(resumido);
  });
});

describe('Simulado month', () => {
  it.each([
    [1, '0', 'pt', 'Janeiro'],
    [3, '2', 'es', 'Marzo'],
    [9, '8', 'en', 'September'],
    [12, '11', 'pt', 'Dezembro'],
    [12, '11', 'es', 'Diciembre'],
    [12, '11', 'en', 'December'],
    [5, '4', 'de', 'May'],
  ])('month %i: index %j, name in %s %j', (mes, indice, idioma, nome) => {
    const exame = simulado('Simulado', DateTime.local(2024, mes, 15));
    expect(exame.obtenhaMesIndex).toBe(indice);
    expect(exame.obtenhaNomeMes(idioma)).toBe(nome);
  });
});
