// Imported by index.ts before the rest of the app, so the device language's catalogue loads while
// the app's modules evaluate.
import { startLoadingDeviceTexts } from './appCatalogues';

startLoadingDeviceTexts();
