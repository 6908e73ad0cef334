// Imported by index.ts right after the random source: the first screen's texts and fonts start
// loading before the rest of the app's modules evaluate (the other fonts load with the app).
import { SPLASH_FONT_FACES } from 'src/features/sign_in/screens/splashFontFaces';
import { startLoadingDeviceTexts } from 'src/l10n/appCatalogues';
import { startLoadingAppFonts } from 'src/ui_kit/theme/loadAppFonts';

startLoadingAppFonts(SPLASH_FONT_FACES);
startLoadingDeviceTexts();
