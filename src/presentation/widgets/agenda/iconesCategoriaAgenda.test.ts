/** @vitest-environment jsdom */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Categoria } from '@/domain/entities/Categoria';

// The app serves public/ at its base address, where the icon drawing looks for the named asset.
const publico = resolve(process.cwd(), 'public');

const svgDe = (id: number) => {
  const icone = new Categoria({ id, titulo: '' }).obtenhaIcone();
  if (icone.tipo !== 'svg') throw new Error(`category ${id} names no SVG`);
  return resolve(publico, icone.asset);
};

describe('the calendar category SVG icons', () => {
  it.each([1, 2, 3, 4, 5, 6, 7])('category %i names a drawing that exists and reads as SVG', (id) => {
    const arquivo = svgDe(id);
    expect(existsSync(arquivo), arquivo).toBe(true);
    const documento = new DOMParser().parseFromString(readFileSync(arquivo, 'utf8'), 'image/svg+xml');
    expect(documento.querySelector('parsererror')).toBeNull();
    const raiz = documento.documentElement;
    expect(raiz.tagName).toBe('svg');
    // Drawn as a mask of 20 by 20: a square drawing that paints something and loads nothing else.
    const [, , largura, altura] = (raiz.getAttribute('viewBox') ?? '').split(/\s+/).map(Number);
    expect(largura).toBeGreaterThan(0);
    expect(largura).toBe(altura);
    expect(raiz.querySelectorAll('path, rect, circle').length).toBeGreaterThan(0);
    expect(raiz.querySelectorAll('image, script, foreignObject, use')).toHaveLength(0);
  });

  it('draws each category differently', () => {
    const conteudos = [1, 2, 3, 4, 5, 6, 7].map((id) => readFileSync(svgDe(id), 'utf8'));
    expect(new Set(conteudos).size).toBe(7);
  });
});
