import type { Messages } from './Messages';
import { FALLBACK_LOCALE, type SupportedLocaleCode } from './supportedLocales';

/** A language's catalogue module: at once where it is part of the bundle, else once it has loaded. */
export type CatalogueModule = () => Messages | Promise<Messages>;

/** Every catalogue but English, which is always in. */
export type CatalogueModules = Readonly<Record<Exclude<SupportedLocaleCode, 'en'>, CatalogueModule>>;

/** The texts a locale shows: its own catalogue, or English when that failed to load. */
export type LoadedTexts = { readonly locale: SupportedLocaleCode; readonly texts: Messages };

function isPromise(value: Messages | Promise<Messages>): value is Promise<Messages> {
  return typeof (value as { then?: unknown }).then === 'function';
}

/**
 * The catalogues in use, each loaded once. A failed load answers English, as the lookup does for
 * a locale it does not know, logs one line and is tried again at the next request.
 */
export class CatalogueLoader {
  private readonly loaded = new Map<SupportedLocaleCode, Messages>();
  private readonly pending = new Map<SupportedLocaleCode, Promise<LoadedTexts>>();

  constructor(
    private readonly english: Messages,
    private readonly modules: CatalogueModules,
    private readonly log: (line: string) => void,
  ) {
    this.loaded.set(FALLBACK_LOCALE, Object.freeze(english));
  }

  /** The catalogue when it is in; otherwise starts loading it and answers undefined. */
  ready(code: SupportedLocaleCode): Messages | undefined {
    if (!this.loaded.has(code) && !this.pending.has(code)) void this.start(code);
    return this.loaded.get(code);
  }

  /** The texts for the locale once its catalogue is in; never fails. */
  load(code: SupportedLocaleCode): Promise<LoadedTexts> {
    const texts = this.loaded.get(code);
    if (texts) return Promise.resolve({ locale: code, texts });
    return this.pending.get(code) ?? this.start(code);
  }

  private start(code: SupportedLocaleCode): Promise<LoadedTexts> {
    let result: Messages | Promise<Messages>;
    try {
      result = this.modules[code as Exclude<SupportedLocaleCode, 'en'>]();
    } catch (error) {
      result = Promise.reject(error);
    }
    if (!isPromise(result)) {
      this.loaded.set(code, Object.freeze(result));
      return Promise.resolve({ locale: code, texts: result });
    }
    const pending = result.then(
      (texts): LoadedTexts => {
        this.pending.delete(code);
        this.loaded.set(code, Object.freeze(texts));
        return { locale: code, texts };
      },
      (error: unknown): LoadedTexts => {
        this.pending.delete(code);
        const reason = error instanceof Error ? error.message : String(error);
        this.log(`Texts for "${code}" not loaded, showing English: ${reason}`);
        return { locale: FALLBACK_LOCALE, texts: this.english };
      },
    );
    this.pending.set(code, pending);
    return pending;
  }
}
