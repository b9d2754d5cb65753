import { AppConfig } from '@/config/AppConfig';

/** Where the messenger host is; a plain object, so a worker can receive it in its start message. */
export type ConfiguracaoMensageiro = {
  scheme: string;
  host: string;
  apiPort: number;
  filesPort: number;
};

let atual: ConfiguracaoMensageiro | undefined;

export const ConfiguracaoMensageiro = {
  /** The build's settings, unless this worker was given others. */
  atual(): ConfiguracaoMensageiro {
    return (
      atual ?? {
        scheme: AppConfig.messengerScheme,
        host: AppConfig.messengerHost,
        apiPort: AppConfig.messengerApiPort,
        filesPort: AppConfig.messengerFilesPort,
      }
    );
  },

  /** Sets this worker's settings (a background worker, from its start message; tests). */
  defina(configuracao: ConfiguracaoMensageiro | undefined): void {
    atual = configuracao;
  },

  /** Base address of the messenger API, without a trailing slash. */
  urlApi(): string {
    const c = ConfiguracaoMensageiro.atual();
    return `${c.scheme}://${c.host}:${c.apiPort}`;
  },

  /** Base address of the messenger's files, without a trailing slash. */
  urlArquivos(): string {
    const c = ConfiguracaoMensageiro.atual();
    return `${c.scheme}://${c.host}:${c.filesPort}`;
  },
};
