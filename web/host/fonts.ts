/**
 * The fonts a phone has and a browser may lack, shipped with the app: Roboto under the family names
 * the app's theme uses ("Roboto-Regular", "Roboto-Light", "Roboto-Medium"), and the phone's system
 * font, which draws every text without a family of its own. The toolkit names the system font with a
 * stack ("-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, …"): on the iOS simulation it stays
 * the browser's system font with Roboto as its fallback; on the Android simulation every system
 * name in it means Roboto, as on an Android phone.
 */
import thin from '@fontsource/roboto/files/roboto-latin-100-normal.woff2?url';
import thinExt from '@fontsource/roboto/files/roboto-latin-ext-100-normal.woff2?url';
import light from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import lightExt from '@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2?url';
import regular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import regularExt from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url';
import medium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import mediumExt from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url';
import bold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import boldExt from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2?url';
import black from '@fontsource/roboto/files/roboto-latin-900-normal.woff2?url';
import blackExt from '@fontsource/roboto/files/roboto-latin-ext-900-normal.woff2?url';
import { device, type SimulatedPlatform } from './device';

// The ranges of the two subsets, as the font package splits them.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

type Weight = { weight: string; files: readonly [string, string] };

const THIN: Weight = { weight: '100', files: [thin, thinExt] };
const LIGHT: Weight = { weight: '300', files: [light, lightExt] };
const REGULAR: Weight = { weight: '400', files: [regular, regularExt] };
const MEDIUM: Weight = { weight: '500', files: [medium, mediumExt] };
const BOLD: Weight = { weight: '700', files: [bold, boldExt] };
const BLACK: Weight = { weight: '900', files: [black, blackExt] };

const THEME_FAMILIES: readonly { family: string; weights: readonly Weight[] }[] = [
  { family: 'Roboto-Light', weights: [LIGHT] },
  { family: 'Roboto-Regular', weights: [REGULAR] },
  { family: 'Roboto-Medium', weights: [MEDIUM] },
];

const SYSTEM_WEIGHTS: readonly Weight[] = [THIN, LIGHT, REGULAR, MEDIUM, BOLD, BLACK];

/** The names under which the system font is shipped, per simulated platform. */
export function systemFontFamilies(platform: SimulatedPlatform): string[] {
  return platform === 'android' ? ['-apple-system', 'BlinkMacSystemFont', 'Segoe UI', 'Roboto'] : ['Roboto'];
}

/** One `@font-face` rule per face: `unicodeRange` splits a weight into the two files. */
export function fontFaceRules(platform: SimulatedPlatform): string[] {
  const families = [
    ...THEME_FAMILIES,
    ...systemFontFamilies(platform).map((family) => ({ family, weights: SYSTEM_WEIGHTS })),
  ];
  const rules: string[] = [];
  for (const { family, weights } of families) {
    for (const { weight, files } of weights) {
      const [latin, latinExt] = files;
      for (const [file, unicodeRange] of [
        [latin, LATIN],
        [latinExt, LATIN_EXT],
      ] as const) {
        rules.push(
          `@font-face{font-family:"${family}";src:url("${file}") format("woff2");font-style:normal;` +
            `font-weight:${weight};font-display:swap;unicode-range:${unicodeRange}}`,
        );
      }
    }
  }
  return rules;
}

/**
 * Declares the faces in one style sheet, which the browser reads in one go (a script's FontFace
 * objects cost a few milliseconds at start-up). Declared, not loaded: the browser fetches a face
 * when some text first needs it.
 */
export function registerFonts(doc: Document = document, platform: SimulatedPlatform = device.platform): void {
  const sheet = doc.createElement('style');
  sheet.id = 'dh-fonts';
  sheet.textContent = fontFaceRules(platform).join('\n');
  doc.head.appendChild(sheet);
  doc.fonts?.addEventListener('loadingerror', (event) => {
    for (const face of (event as FontFaceSetLoadEvent).fontfaces)
      console.warn(`The font ${face.family} (${face.weight}) could not be loaded.`);
  });
}
