/*
 * Pins the theme's colours, weights, font families and text styles. The colour tests use the
 * ordinary import, while the others go through `loadTheme`, because weights and sizes are settled
 * when the modules load. Each such test therefore gets a fresh theme for one pretended device, and
 * the clean-up after it removes both the mock and the loaded modules.
 */
import { Colors, ColorConstants } from '@app/components/Theme';

/**
 * The OS decides the weights, the window size the small-screen font sizes.
 */
type Device = { os: 'ios' | 'android'; width: number; height: number };

/** Loads the theme afresh on a given device, as start-up would; `window` lets a test turn the device later. */
async function loadTheme({ os, width, height }: Device) {
  const window = { width, height };
  // Without this the import below could return a theme already built for an earlier device.
  vi.resetModules();
  // Unlike `vi.mock`, `doMock` is not hoisted, so it can use `os` and `window`, but it must run
  // before the import. `get` copies `window` at each call, so a later change shows only to code
  // that asks again.
  vi.doMock('react-native', () => ({ Platform: { OS: os }, Dimensions: { get: () => ({ ...window }) } }));
  const theme = await import('@app/components/Theme');
  return { ...theme, window };
}

afterEach(() => {
  // Keeps one test's device from leaking into the next.
  vi.doUnmock('react-native');
  vi.resetModules();
});

/**
 * Large enough for the normal font sizes; only the size tests use other windows.
 */
const PHONE = { width: 375, height: 667 };

describe('ColorConstants and Colors', () => {
  it('writes every colour as # and six upper-case hex digits, the hairline grey alone with an alpha byte', () => {
    const entries = Object.entries(ColorConstants);
    // A fixed count makes adding or removing a colour show up here.
    expect(entries).toHaveLength(34);
    // Entries that break the pattern are kept with their names, so a failure tells which colour it
    // was.
    expect(entries.filter(([, c]) => !/^#[0-9A-F]{6}$/.test(c))).toEqual([
      ['LIGHT_GREY_TRANSPARENT', '#9294973F'],
    ]);
  });

  it.each([
    ['Brand', 'yellow', '#ECAC00'],
    ['Brand', 'mediumYellow', '#FFD000'],
    ['Interface', 'action', '#99E5EA'],
    ['Interface', 'actionRipple', '#99E5EA'],
    ['Interface', 'darkGrey', '#E6E6E6'],
    ['Interface', 'darkGreyBackground', '#343741'],
    ['Interface', 'darkGreyBorder', '#343741'],
    ['Interface', 'grayHairline', '#9294973F'],
    ['Interface', 'errorBorder', '#E92243'],
    ['Interface', 'successGreen', '#008040'],
    ['Status', 'needsAttention', '#DF6B00'],
    ['Status', 'overdue', '#C9282D'],
    ['Text', 'darkAction', '#037B86'],
    ['Text', 'tertiaryDark', '#565656'],
    ['Text', 'formFieldLabel', '#808080'],
    ['Text', 'error', '#D32F2F'],
  ])('%s.%s is %s', (group, role, value) => {
    // Group and role arrive as plain strings, which the table's exact type would not accept as
    // keys, hence the cast.
    expect((Colors as unknown as Record<string, Record<string, string>>)[group][role]).toBe(value);
  });

  it('holds the role groups and the whole colour table', () => {
    expect(Object.keys(Colors)).toEqual(['ColorConstants', 'Brand', 'Interface', 'Status', 'Text']);
    // `toBe` asks for the very same object, so a copy of the table would fail.
    expect(Colors.ColorConstants).toBe(ColorConstants);
    expect(ColorConstants.MEDIUM_LIGHT_TEAL).toBe(ColorConstants.BACKGROUND_TEAL);
  });
});

describe('FontWeights', () => {
  it.each([
    ['ios', '600'],
    ['android', '900'],
  ] as const)('on %s makes platformBold %s', async (os, platformBold) => {
    const { FontWeights } = await loadTheme({ os, ...PHONE });
    expect(FontWeights).toEqual({
      light: '100',
      normal: '400',
      regular: '400',
      medium: '500',
      semiBold: '600',
      bold: '900',
      platformBold,
    });
  });
});

describe('FontFamily', () => {
  it('holds only family fragments', async () => {
    const { FontFamily } = await loadTheme({ os: 'ios', ...PHONE });
    // Compares the whole table, so a size or colour added to a fragment would fail.
    expect(FontFamily).toEqual({
      regular: { fontFamily: 'Roboto-Regular' },
      light: { fontFamily: 'Roboto-Light' },
      medium: { fontFamily: 'Roboto-Medium' },
    });
  });
});

describe('FontStyles', () => {
  // Each row holds the platform, the weight shared by most headings and callouts, and the weight
  // of `title2`, which is 100 lower on both.
  it.each([
    ['ios', '600', '500'],
    ['android', '500', '400'],
  ] as const)('on %s chooses the platform weights', async (os, semiBoldOrMedium, title2) => {
    const { FontStyles } = await loadTheme({ os, ...PHONE });
    // These take their weight through the shared callout base; the names in the next loop set it
    // themselves.
    for (const name of ['calloutDark', 'calloutLight', 'standardButtonStyle', 'disableTextStyle'] as const) {
      expect(FontStyles[name].fontWeight).toBe(semiBoldOrMedium);
    }
    for (const name of ['caption2', 'title1', 'title3', 'subheader'] as const) {
      expect(FontStyles[name].fontWeight).toBe(semiBoldOrMedium);
    }
    expect(FontStyles.title2.fontWeight).toBe(title2);
    expect(FontStyles.boldBody.fontWeight).toBe(os === 'ios' ? '600' : '900');
  });

  // The rows sit at the edge: a shorter side of 320 gives the small sizes, 321 the normal ones.
  // The second row is the first one turned, and must give the same result.
  it.each([
    [320, 568, 12, 15],
    [568, 320, 12, 15],
    [321, 568, 14, 17],
    [375, 667, 14, 17],
  ])(
    'on a %dx%d window sizes the callout base %d and idCardTitle4 %d',
    async (width, height, callout, title4) => {
      const { FontStyles } = await loadTheme({ os: 'ios', width, height });
      expect(FontStyles.calloutLight.fontSize).toBe(callout);
      expect(FontStyles.standardButtonStyle.fontSize).toBe(callout);
      expect(FontStyles.disableTextStyle.fontSize).toBe(callout);
      expect(FontStyles.idCardTitle4.fontSize).toBe(title4);
      // Stays 14 even where the base is 12, because the style sets its own size after the base.
      expect(FontStyles.calloutDark.fontSize).toBe(14);
    },
  );

  it('keeps its sizes when the device turns after loading', async () => {
    const { FontStyles, window } = await loadTheme({ os: 'ios', ...PHONE });
    // Read again, a width of 320 would give 12 and 15; the 14 and 17 below show the sizes were
    // settled at loading.
    window.width = 320;
    expect(FontStyles.calloutLight.fontSize).toBe(14);
    expect(FontStyles.idCardTitle4.fontSize).toBe(17);
  });

  it('builds the styles from the theme tables', async () => {
    const { FontStyles } = await loadTheme({ os: 'android', ...PHONE });
    // Written as literal values, so a change in the colour or weight tables shows here too.
    expect(FontStyles.body).toEqual({
      fontSize: 16,
      lineHeight: 22,
      fontWeight: '400',
      color: '#707070',
      backgroundColor: '#FFFFFF',
      borderColor: '#E6E6E6',
    });
    expect(FontStyles.calloutDark).toEqual({
      fontSize: 14,
      fontWeight: '500',
      letterSpacing: 0.5,
      color: '#037B86',
    });
    expect(FontStyles.caption1).toEqual({
      fontSize: 12,
      lineHeight: 13,
      fontWeight: '900',
      color: '#343741',
      letterSpacing: 0.5,
    });
    expect(FontStyles.label).toEqual({ fontSize: 12, fontWeight: '400', color: '#707070' });
    // Exact equality also confirms that this style brings no colour of its own.
    expect(FontStyles.idCardCallout).toEqual({ fontSize: 14, fontWeight: '600' });
    expect(Object.keys(FontStyles)).toHaveLength(20);
  });
});
