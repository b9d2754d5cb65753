/** The localization of the UI: one subclass per language. */
export abstract class AppLocalizations {
  /** The language code: "pt", "es" or "en". */
  abstract readonly localeName: string;
  abstract readonly categoria: string;
}
