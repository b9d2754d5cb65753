/*
 * Checks the colour arithmetic and the chat file download of Utilitarios. The download tests run
 * the real method against the demo messenger host, with the storage and the permissions of the
 * shared appFiles object replaced by fakes before each test and put back after it. What the user
 * would see is read from the recorded snack bars and from the page stack, where no dialog may
 * remain.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import { appFiles } from '@/platform/files/appFiles';
import type { PageStack } from '@/platform/navigation/PageStack';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';
import type { SnackBar } from '@/presentation/shared/SnackBarMessenger';
import { contextoDeTelaDeTeste } from '@/test/contextoDeTelaDeTeste';
import { FakePermissions } from '@/test/FakePermissions';
import { MemoryExternalStorage } from '@/test/MemoryExternalStorage';
import { mensageiroDemo } from '@/test/mensageiroDemo';
import { GUID_PDF_DEMO } from '../../../../server/fixtures/mensageiro';

const demo = mensageiroDemo();

describe('colours', () => {
  it('makes 0xFF016278 of "abc", the same colour for the same name, opaque for long names', () => {
    // The hash of "abc" is (97 × 31 + 98) × 31 + 99 = 96354 = 0x017862. Its high byte becomes red
    // (01), the low one green (62) and the middle one blue (78).
    expect(Utilitarios.colorByName('abc')).toBe(0xff016278);
    expect(Utilitarios.colorByName('Secretaria')).toBe(Utilitarios.colorByName('Secretaria'));
    // Long enough for the 64-bit arithmetic to wrap.
    const longo = Utilitarios.colorByName('Coordenação Pedagógica do Ensino Fundamental II');
    // The shift leaves only the alpha byte.
    expect(longo >>> 24).toBe(0xff);
    expect(longo).not.toBe(Utilitarios.colorByName('Coordenação Pedagógica do Ensino Fundamental I'));
  });

  // Greys have no saturation, so only lightness counts: 0x80 is 0.502, which drops to 0.302, and ×
  // 255 that is 77 = 0x4d. 0x1a is 0.102 and would go below zero, so it stops at black.
  it.each([
    [0xff808080, 0xff4d4d4d],
    [0xffffffff, 0xffcccccc],
    [0xff1a1a1a, 0xff000000],
  ])('darkens %s by 0.2 of lightness', (cor, escura) => {
    expect(Utilitarios.toDarkColor(cor)).toBe(escura);
  });
});

describe('Utilitarios.realizeDownload', () => {
  // A copy, since beforeEach overwrites the fields of appFiles itself.
  const originais = { ...appFiles };
  let storage: MemoryExternalStorage;
  let permissoes: FakePermissions;
  let stack: PageStack;
  let snacks: SnackBar[];
  let context: ScreenContext;
  const pdf = () => {
    const guid = GUID_PDF_DEMO.replaceAll('-', '');
    return `${ConfiguracaoMensageiro.urlArquivos()}/escola-demo/p/${guid.slice(0, 2)}/${guid}`;
  };
  // showSnack waits in a microtask; a zero timeout fires after it, so the snack is recorded by
  // then.
  const microtarefas = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    storage = new MemoryExternalStorage('/externo');
    permissoes = new FakePermissions('granted', 34);
    Object.assign(appFiles, { storage, permissions: permissoes });
    ({ context, stack, snacks } = contextoDeTelaDeTeste());
  });
  afterEach(() => {
    Object.assign(appFiles, originais);
  });

  it('downloads a chat PDF once to the same .pdf path, asking for media location on SDK 33+', async () => {
    const caminho = await Utilitarios.realizeDownload(context, pdf(), '1004');
    // Saved under the file's GUID, not under its whole address.
    expect(caminho).toBe(`/externo/${GUID_PDF_DEMO.replaceAll('-', '')}.pdf`);
    expect(new TextDecoder().decode((await storage.read(caminho!))!.slice(0, 5))).toBe('%PDF-');
    expect(permissoes.pedidas).toEqual(['accessMediaLocation']);
    expect(stack.routes.filter((r) => r.kind === 'dialog')).toEqual([]);

    // The second call finds the file in storage, so the host's request count must not move.
    const antes = (await demo.requisicoes()).length;
    expect(await Utilitarios.realizeDownload(context, pdf(), '1004')).toBe(caminho);
    expect((await demo.requisicoes()).length).toBe(antes);
  });

  it('asks for the storage permission below SDK 33 and offers the settings when refused', async () => {
    permissoes.estado = 'denied';
    permissoes.sdk = 30;
    expect(await Utilitarios.realizeDownload(context, pdf(), '1')).toBeUndefined();
    await microtarefas();
    expect(permissoes.pedidas).toEqual(['storage']);
    expect(snacks.map((s) => [s.texto, s.corFundo, s.acao?.label])).toEqual([
      ['É necessário conceder permissão ao aplicativo', '#FFA500', 'Abrir permissões'],
    ]);
    // Pressing the action is simulated here; showing the snack alone opens no settings.
    snacks[0].acao?.onPressed();
    expect(permissoes.configuracoesAbertas).toBe(1);
  });

  it('warns about an empty address and leaves no file when the host has none', async () => {
    expect(await Utilitarios.realizeDownload(context, '', '1')).toBeUndefined();
    // Two extra characters make an address the host has no file for. The method still gives the
    // path, which is why the storage is asked.
    const ausente = await Utilitarios.realizeDownload(context, `${pdf()}00`, '1');
    await microtarefas();
    expect(snacks[0].texto).toBe('Arquivo não foi baixado, pois nenhum registro foi encontrado.');
    expect(await storage.exists(ausente!)).toBe(false);
    expect(stack.routes.filter((r) => r.kind === 'dialog')).toEqual([]);
  });

  it('tells the user of a download that failed, and leaves no file', async () => {
    await demo.falha('arquivos', { kind: 'drop', times: 1 });
    const caminho = await Utilitarios.realizeDownload(context, pdf(), '1004');
    await microtarefas();
    expect(snacks.map((s) => [s.texto, s.corFundo])).toEqual([
      ['Não foi possível baixar o arquivo', '#FF4A3A'],
    ]);
    // Both outcomes are accepted: no path at all, or a path with no file behind it.
    expect(caminho !== undefined && (await storage.exists(caminho))).toBe(false);
    expect(stack.routes.filter((r) => r.kind === 'dialog')).toEqual([]);
  });
});
