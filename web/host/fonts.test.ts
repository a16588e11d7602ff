/*
 * Writes the font rules into a detached document, then reads the style sheet back as text, so the
 * test page's own head stays untouched. A small reader turns that text into nested maps, which one
 * table-driven test compares with the families, weights and subsets expected on each platform.
 */
import { registerFonts } from './fonts';

/** family → weight → the unicode ranges declared for it. */
function declared(doc: Document): Map<string, Map<string, string[]>> {
  const faces = new Map<string, Map<string, string[]>>();
  const text = doc.getElementById('dh-fonts')?.textContent ?? '';
  // Stopping at the first closing brace is enough because a rule holds no nested braces. A missing
  // sheet yields an empty map, which fails the family comparison.
  for (const rule of text.match(/@font-face\{[^}]*\}/g) ?? []) {
    const family = /font-family:"([^"]+)"/.exec(rule)?.[1] ?? '?';
    const weight = /font-weight:(\d+)/.exec(rule)?.[1] ?? '?';
    expect(rule).toMatch(/src:url\("[^"]+\.woff2"\) format\("woff2"\)/);
    expect(rule).toContain('font-display:swap');
    const weights = faces.get(family) ?? new Map<string, string[]>();
    // Appending keeps sheet order and duplicates, so a face declared twice would show four ranges
    // instead of two.
    weights.set(weight, [...(weights.get(weight) ?? []), /unicode-range:([^;}]+)/.exec(rule)?.[1] ?? '']);
    faces.set(family, weights);
  }
  return faces;
}

const SYSTEM_WEIGHTS = ['100', '300', '400', '500', '700', '900'];

test.each([
  ['ios', ['Roboto']],
  ['android', ['-apple-system', 'BlinkMacSystemFont', 'Segoe UI', 'Roboto']],
] as const)(
  'on %s the theme families and the system font are declared, each face in both subsets',
  (platform, system) => {
    const doc = document.implementation.createHTMLDocument('fonts');
    registerFonts(doc, platform);
    const faces = declared(doc);
    expect([...faces.keys()].sort()).toEqual(
      ['Roboto-Light', 'Roboto-Medium', 'Roboto-Regular', ...system].sort(),
    );
    expect([...faces.get('Roboto-Light')!.keys()]).toEqual(['300']);
    expect([...faces.get('Roboto-Regular')!.keys()]).toEqual(['400']);
    expect([...faces.get('Roboto-Medium')!.keys()]).toEqual(['500']);
    // Weights are compared unsorted, so they must be declared in ascending order.
    for (const family of system) expect([...faces.get(family)!.keys()]).toEqual(SYSTEM_WEIGHTS);
    for (const weights of faces.values())
      for (const ranges of weights.values()) {
        expect(ranges).toHaveLength(2);
        expect(ranges[0]).toMatch(/^U\+0000-00FF/);
        expect(ranges[1]).toMatch(/^U\+0100-02BA/);
      }
  },
);
