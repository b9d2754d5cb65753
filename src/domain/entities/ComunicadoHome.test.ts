/*
 * Checks that notices compare by id and class only. The helper builds notices that differ just in
 * the id and title it is given, so each result can be traced to one of them.
 */
import { describe, expect, it } from 'vitest';
import { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { DateTime } from '@/domain/shared/DateTime';

const categoria = (id: number) => new CategoriaComunicado({ id, titulo: 'Geral' });

function comunicado(id: number, titulo: string): ComunicadoHome {
  return new ComunicadoHome({
    id,
    imagens: [],
    titulo,
    dataPublicacao: DateTime.local(2024, 3, 5, 10),
    categoria: categoria(1),
    lido: false,
  });
}

describe('ComunicadoHome equality', () => {
  it('is by id alone', () => {
    expect(comunicado(10, 'Reunião').equals(comunicado(10, 'Reunião de pais'))).toBe(true);
    expect(comunicado(10, 'Reunião').equals(comunicado(11, 'Reunião'))).toBe(false);
  });

  it('needs both to be notices', () => {
    expect(comunicado(10, 'Reunião').equals({ id: 10 })).toBe(false);
    // The category carries the same id, 10, so only its class sets it apart.
    expect(comunicado(10, 'Reunião').equals(categoria(10))).toBe(false);
  });
});
