import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Categoria } from '@/domain/entities/Categoria';

// The pictures the code names by path are served from public/; a name with no file there shows as a
// broken image only on the screen that needs it.
function fontes(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true, recursive: true })
    .filter((f) => f.isFile() && /\.tsx?$/.test(f.name) && !/\.test\.tsx?$/.test(f.name))
    .map((f) => join(f.parentPath, f.name));
}

function existeEmPublic(asset: string): boolean {
  return existsSync(join('public', asset));
}

describe('the assets the app names', () => {
  it('are all in public/', () => {
    const nomeados = new Set<string>();
    for (const arquivo of fontes('src')) {
      for (const [asset] of readFileSync(arquivo, 'utf8').matchAll(
        /assets\/(?:icon|images)\/[\w/.-]+\.(?:svg|png|webp)/g,
      ))
        nomeados.add(asset);
    }
    expect(nomeados.size).toBeGreaterThan(10);
    expect([...nomeados].filter((asset) => !existeEmPublic(asset))).toEqual([]);
  });

  it('include every calendar category picture', () => {
    const faltando = [1, 2, 3, 4, 5, 6, 7]
      .map((id) => new Categoria({ id, titulo: '' }).obtenhaIcone())
      .flatMap((icone) => (icone.tipo === 'svg' ? [icone.asset] : ['(no picture)']))
      .filter((asset) => !existeEmPublic(asset));
    expect(faltando).toEqual([]);
  });
});
