/*
 * Checks that the factory picks the right attachment class for each kind and passes on only the
 * fields that class uses. The API base address is replaced around each test, so the expected
 * document address does not depend on the configuration.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { AnexoFactory } from '@/domain/entities/AnexoFactory';
import { Documento } from '@/domain/entities/Documento';
import { Link } from '@/domain/entities/Link';
import { Video } from '@/domain/entities/Video';
import { TypeAnexo } from '@/domain/shared/TypeAnexo';

/**
 * Read while the module loads, before the first replacement, so the restore brings back the real
 * value.
 */
const baseOriginal = AppConfig.apiBaseUrl;
beforeEach(() => Object.assign(AppConfig, { apiBaseUrl: 'https://api.escola.test' }));
afterEach(() => Object.assign(AppConfig, { apiBaseUrl: baseOriginal }));

describe('AnexoFactory.obtenha', () => {
  it('a document completes its address and keeps its student', () => {
    const anexo = AnexoFactory.obtenha(TypeAnexo.documento, 'Circular', 'docs/circular.pdf', true, 20240001);
    expect(anexo).toBeInstanceOf(Documento);
    expect(anexo).toEqual(
      new Documento({
        titulo: 'Circular',
        url: 'https://api.escola.test/docs/circular.pdf',
        matricula: 20240001,
      }),
    );
  });

  // The base address must not be put in front of an empty one, which would make it look like a
  // real address.
  it('a document with an empty address keeps it empty', () => {
    expect(AnexoFactory.obtenha(TypeAnexo.documento, 'Circular', '').url).toBe('');
  });

  it('a link keeps a relative address unchanged, with its in-app flag', () => {
    // The student number is passed on purpose: the expected link has none.
    const anexo = AnexoFactory.obtenha(TypeAnexo.link, 'Portal', 'portal/inicio', true, 20240001);
    expect(anexo).toBeInstanceOf(Link);
    expect(anexo).toEqual(new Link({ titulo: 'Portal', url: 'portal/inicio', ehInterno: true }));
  });

  it('a video keeps its address and nothing else', () => {
    const anexo = AnexoFactory.obtenha(TypeAnexo.video, 'Aula', 'https://video.test/v/1', true, 20240001);
    expect(anexo).toBeInstanceOf(Video);
    // The class checks are needed because toEqual ignores an object's class.
    expect(anexo).not.toBeInstanceOf(Link);
    expect(anexo).toEqual(new Video({ titulo: 'Aula', url: 'https://video.test/v/1' }));
  });
});
