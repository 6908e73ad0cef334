import { devLog } from 'src/core/state/devLog';

import { CatalogueLoader } from './CatalogueLoader';
import { CATALOGUE_MODULES } from './catalogueModules';
import { en } from './en';
import { preferredLocaleTags } from './preferredLocaleTags';
import { resolveLocale } from './resolveLocale';

/** The app's catalogues: English in the first script, every other language loaded when it is shown. */
export const appCatalogues = new CatalogueLoader(en, CATALOGUE_MODULES, (line) => devLog.write(line));

/** Starts loading the device language's catalogue, so that it is in by the time the first screen draws. */
export function startLoadingDeviceTexts(): void {
  appCatalogues.ready(resolveLocale(preferredLocaleTags()));
}
