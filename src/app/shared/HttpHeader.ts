import { AppConfig } from '@/config/AppConfig';
import { PackageInfoOrvani } from './PackageInfoOrvani';

/** Sent in the user agent until start-up has stored the real version. */
const versaoAntesDoInit = '2024.02';

/** One request header. */
export class HttpHeader {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  static userAgent(): HttpHeader {
    return new HttpHeader('User-Agent', `Versao/${PackageInfoOrvani.version ?? versaoAntesDoInit}`);
  }

  static authorization(token: string): HttpHeader {
    return new HttpHeader('Authorization', `Bearer ${token}`);
  }

  /** The school code, read from the build's settings. */
  static dominio(): HttpHeader {
    return new HttpHeader('dominio', AppConfig.schoolCode);
  }
}
