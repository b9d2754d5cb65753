/*
 * Checks the grade map service against a demo server: the posted body, the mapping of periods and
 * subjects, and the replies it refuses. The first test rebuilds the expected maps from the same
 * fixture function with today's date, while the others script small replies from `materia`. Strict
 * and lenient rules stand side by side here: a missing key rejects everything, but a colour class
 * outside the known range is replaced and the rest is kept.
 */
import { describe, expect, it } from 'vitest';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { MapaNotasServiceImpl } from '@/data/services/MapaNotasServiceImpl';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { mapaNotas } from '../../../server/fixtures/academico';
import { anoLetivoDe, hojeLocal } from '../../../server/fixtures/calendarioEscolar';
import { lucas } from '../../../server/fixtures/escola';

const demo = servidorDemoDeServicos();
/**
 * Read once when the module loads, so the school year and the date passed to the fixture always
 * come from the same day.
 */
const hoje = hojeLocal();
const consulte = () => new MapaNotasServiceImpl().consulteListaMapaNotas(lucas.mat, lucas.ids);

const materia = { id: 10, nom: 'Física', not: 8, ico: 'fal fa-atom', ger: false, cor: 0 };

describe('MapaNotasServiceImpl.consulteListaMapaNotas', () => {
  it('posts the keys in order and maps every period as the server sends them, the overall one first', async () => {
    await demo.entre('20240001');
    const mapas = await consulte();
    expect((await demo.recebida('ConsulteMapaNotas')).body).toBe(`{"Matricula":${lucas.mat},"Serie":10}`);
    const esperado = mapaNotas(anoLetivoDe(hoje), hoje, lucas);
    // Besides putting the overall period 0 first, this fixes the count at five. Without it, an
    // empty result would pass the loop below with no check run.
    expect(mapas.map((m) => m.periodo)).toEqual([0, 1, 2, 3, 4]);
    mapas.forEach((mapa, i) => {
      expect(mapa.chaves).toEqual([]);
      // The fixture uses null for a grade not yet given and the entity uses undefined, hence the
      // conversion on the expected side.
      expect(mapa.disciplinas?.map((d) => [d.id, d.nome, d.nota, d.geral, d.cor])).toEqual(
        esperado[i].dis.map((d) => [d.id, d.nom, d.not ?? undefined, d.ger, d.cor]),
      );
    });
  });

  it('keeps a missing grade missing, and gives a subject of the map empty assessments and zeros', async () => {
    await demo.entre('20240001');
    // A null grade must not turn into 0, which would look like a real grade. The zeros and empty
    // lists expected below belong to fields that the map reply does not carry.
    await demo.responda('ConsulteMapaNotas', [{ per: 3, dis: [{ ...materia, not: null, ico: null }] }]);
    const [mapa] = await consulte();
    const [fisica] = mapa.disciplinas ?? [];
    expect(fisica).toMatchObject({
      nota: undefined,
      icone: undefined,
      formula: '',
      apr: 0,
      alc: 0,
      nma: 0,
      avaliacoes: [],
      avaliacoesTurma: [],
      avaliacoesSerie: [],
    });
  });

  it.each([
    ['an empty array', []],
    ['a 204', undefined],
  ])('gives an empty list for %s', async (_caso, body) => {
    await demo.entre('20240001');
    // Undefined in the table stands for the 204 case, which has no body and so is set as a status,
    // not as a scripted reply.
    if (body === undefined) await demo.falhe('ConsulteMapaNotas', { kind: 'status', status: 204 });
    else await demo.responda('ConsulteMapaNotas', body);
    expect(await consulte()).toEqual([]);
  });

  // Keys set to undefined vanish from the JSON, so these cases test absent keys. Each body has one
  // fault, and that fault alone must reject the whole reply.
  it.each([
    ['a map without "per"', [{ dis: [] }], RespostaInvalidaException],
    ['a map without "dis"', [{ per: 1 }], RespostaInvalidaException],
    [
      'a subject without "cor"',
      [{ per: 1, dis: [{ ...materia, cor: undefined }] }],
      RespostaInvalidaException,
    ],
    [
      'a subject without "ger"',
      [{ per: 1, dis: [{ ...materia, ger: undefined }] }],
      RespostaInvalidaException,
    ],
  ])('fails the whole map on %s', async (_caso, body, erro) => {
    await demo.entre('20240001');
    await demo.responda('ConsulteMapaNotas', body);
    await expect(consulte()).rejects.toBeInstanceOf(erro);
  });

  // Both 5 and -1 become 1, the median class. The neighbouring subject with 2 and the next period
  // with 0 keep their values, giving [[1, 2], [0]]. An absent "cor" is different: it fails the
  // map, as the cases above show.
  it.each([
    ['past the last', 5],
    ['negative', -1],
  ])('shows a colour class %s as median and keeps the other subjects and periods', async (_caso, cor) => {
    await demo.entre('20240001');
    await demo.responda('ConsulteMapaNotas', [
      {
        per: 1,
        dis: [
          { ...materia, cor },
          { ...materia, id: 3, cor: 2 },
        ],
      },
      { per: 2, dis: [{ ...materia, cor: 0 }] },
    ]);
    const mapas = await consulte();
    expect(mapas.map((m) => m.disciplinas?.map((d) => d.cor))).toEqual([[1, 2], [0]]);
  });

  it('sends nothing without a stored access token', async () => {
    await expect(consulte()).rejects.toBeInstanceOf(TokenAusenteException);
    // The rejection alone could also come from a refused request; the zero count shows that none
    // was sent.
    expect(demo.contagem('ConsulteMapaNotas')).toBe(0);
  });
});
