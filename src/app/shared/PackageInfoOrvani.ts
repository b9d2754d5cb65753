/** Holds the installed app's version name once start-up has stored it. */
export class PackageInfoOrvani {
  /** Absent until `init` has run; requests sent before then carry a fixed fallback version. */
  static version: string | undefined;

  /** The version name of the installed build. */
  static obtenhaVersaoInstalada(): string {
    return __APP_VERSION__;
  }

  static async init(): Promise<void> {
    PackageInfoOrvani.version = PackageInfoOrvani.obtenhaVersaoInstalada();
  }
}
