import type { EstadoPermissao, Permissions, TipoPermissao } from '@/platform/files/Permissions';

/** Permissions for tests: answers with `estado`, records what was asked, and plays an SDK level. */
export class FakePermissions implements Permissions {
  readonly pedidas: TipoPermissao[] = [];
  configuracoesAbertas = 0;

  constructor(
    public estado: EstadoPermissao = 'granted',
    public sdk: number | undefined = 34,
  ) {}

  async request(tipo: TipoPermissao): Promise<EstadoPermissao> {
    this.pedidas.push(tipo);
    return this.estado;
  }

  async openAppSettings(): Promise<boolean> {
    this.configuracoesAbertas += 1;
    return true;
  }

  async androidSdkLevel(): Promise<number | undefined> {
    return this.sdk;
  }
}
