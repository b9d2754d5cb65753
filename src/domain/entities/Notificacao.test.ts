/*
 * Checks that a notification's identity rests on its id alone and that its month index starts at
 * zero. The helper fixes all but id, title and date.
 */
import { describe, expect, it } from 'vitest';
import { Notificacao } from '@/domain/entities/Notificacao';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeNotification } from '@/domain/shared/TypeNotification';

function notificacao(id: string, titulo = 'Aviso', geradaEm = DateTime.local(2024, 3, 5, 10)): Notificacao {
  return new Notificacao({
    id,
    titulo,
    texto: 'texto',
    geradaEm,
    lida: false,
    tipo: TypeNotification.comunicado,
    matriculas: [1],
    visibilidade: '',
    idRemetente: '',
    apenasResponsavel: false,
  });
}

describe('Notificacao equality', () => {
  it('is by id text, and equal notifications hash alike', () => {
    // Title and date differ on purpose: only the shared id can make these two equal and give them
    // one hash.
    const a = notificacao('abc-1', 'Um', DateTime.local(2024, 1, 1));
    const b = notificacao('abc-1', 'Dois', DateTime.local(2025, 6, 1));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(notificacao('abc-2'))).toBe(false);
    expect(a.equals({ id: 'abc-1' })).toBe(false);
  });

  it('hashes different ids apart', () => {
    // A set drops duplicates, so six entries mean no two ids collided. The empty id hashes to 0,
    // and "10" to 49 * 31 + 48 = 1567.
    const hashes = new Set(['1', '2', '10', 'abc-1', 'abc-2', ''].map((id) => notificacao(id).hashCode));
    expect(hashes.size).toBe(6);
  });

  it.each([
    [DateTime.local(2024, 1, 31, 23, 59), 0],
    [DateTime.local(2024, 12, 1), 11],
    [DateTime.utc(2024, 6, 15), 5],
  ])('obtenhaMesIndex of %s is %i', (geradaEm, mes) => {
    expect(notificacao('x', 'Aviso', geradaEm).obtenhaMesIndex).toBe(mes);
  });
});
