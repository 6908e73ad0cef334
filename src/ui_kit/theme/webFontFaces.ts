import { Asset } from 'expo-asset';

import { appFontFiles, FONT_FACES, type FontFamilyName, type FontWeight } from './AppFonts';

const FAMILIES = Object.keys(FONT_FACES) as FontFamilyName[];
const WEIGHTS: readonly FontWeight[] = [400, 500, 600, 700];
const ALL_FACES = FAMILIES.flatMap((family) => WEIGHTS.map((weight) => FONT_FACES[family][weight]));

const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function familyAndWeightOf(face: string): { family: FontFamilyName; weight: FontWeight } {
  for (const family of FAMILIES) {
    for (const weight of WEIGHTS) if (FONT_FACES[family][weight] === face) return { family, weight };
  }
  throw new Error(`No font face ${face}`);
}

/** Registers every font file under its family and weight, so a style names both; loads nothing yet. */
function registerFontFaces(): void {
  if (document.getElementById('app-font-faces')) return;
  const files = appFontFiles();
  const rules = ALL_FACES.map((face) => {
    const { family, weight } = familyAndWeightOf(face);
    const uri = Asset.fromModule(files[face]).uri;
    return `@font-face { font-family: ${family}; font-style: normal; font-weight: ${weight}; font-display: block; src: url("${uri}") format("truetype"); }`;
  });
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Loads the given faces (all by default), each once; the gates and the early start share the loads. */
export function loadFontFaces(faces: readonly string[] = ALL_FACES): Promise<void> {
  registerFontFaces();
  return Promise.all(
    faces.map((face) => {
      let load = loads.get(face);
      if (!load) {
        const { family, weight } = familyAndWeightOf(face);
        load = document.fonts.load(`${weight} 16px ${family}`).then(() => void loaded.add(face));
        loads.set(face, load);
      }
      return load;
    }),
  ).then(() => undefined);
}

/** True once every given face (all by default) has loaded. */
export function areFontFacesLoaded(faces: readonly string[] = ALL_FACES): boolean {
  return faces.every((face) => loaded.has(face));
}
