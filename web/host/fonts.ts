/** Roboto under the family names the app's theme uses ("Roboto-Regular", "Roboto-Light", "Roboto-Medium"). */
import light from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import lightExt from '@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2?url';
import regular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import regularExt from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url';
import medium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import mediumExt from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url';

// The ranges of the two subsets, as the font package splits them.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

const FAMILIES = [
  { family: 'Roboto-Light', weight: '300', files: [light, lightExt] },
  { family: 'Roboto-Regular', weight: '400', files: [regular, regularExt] },
  { family: 'Roboto-Medium', weight: '500', files: [medium, mediumExt] },
] as const;

export function registerFonts(doc: Document = document): void {
  if (typeof FontFace === 'undefined') return;
  for (const { family, weight, files } of FAMILIES) {
    const [latin, latinExt] = files;
    for (const [file, unicodeRange] of [
      [latin, LATIN],
      [latinExt, LATIN_EXT],
    ] as const) {
      const face = new FontFace(family, `url(${file}) format('woff2')`, {
        style: 'normal',
        weight,
        unicodeRange,
        display: 'swap',
      });
      doc.fonts.add(face);
      void face.load().catch(() => console.warn(`The font ${family} (${weight}) could not be loaded.`));
    }
  }
}
