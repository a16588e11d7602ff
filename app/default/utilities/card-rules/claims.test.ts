/*
 * Fixes the button titles, picture, page and colours that claim and policy cards get from their
 * status, type or theme. The tables pair inputs with complete expected results and include values
 * that match nothing, to hold each function to its fallback.
 */
import Logger from '@app/utilities/Logger';
import { getClaimsCardButtons, getPolicyIcon, getPolicyTarget } from './claims';
import { POLICY_CARD_ICONS } from './pictures';
import { getUpdateCardColorPrimary, getUpdateCardColorSecondary } from './themes';

// Without this the spy on Logger.warn would outlive its row, and the next row would count the
// earlier warning as well.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('getClaimsCardButtons', () => {
  it.each([
    ['Start Express Estimate', 'Processing', { primaryTitle: 'Start Express Estimate' }],
    ['Continue Estimate', 'Processing', { primaryTitle: 'View claim', secondaryTitle: 'Continue Estimate' }],
    ['View Estimate', 'Complete', { primaryTitle: 'View claim', secondaryTitle: 'View Estimate' }],
    ['Check Status', 'Processing', { primaryTitle: 'View claim', secondaryTitle: 'Check Status' }],
    [null, 'Draft', { primaryTitle: 'View draft' }],
    [undefined, 'Processing', { primaryTitle: 'View claim' }],
    ['check status', 'draft', { primaryTitle: 'View claim' }],
  ])('%j on a %s claim', (buttonText, status, buttons) => {
    // Start Express Estimate takes the primary place alone; the other known titles go second,
    // behind View claim. The lower-case row matches neither a title nor the draft status.
    expect(getClaimsCardButtons(buttonText, status)).toEqual(buttons);
  });
});

describe('getPolicyIcon', () => {
  it.each([
    ['Yacht', POLICY_CARD_ICONS.yacht],
    ['BOAT', POLICY_CARD_ICONS.yacht],
    ['PCP', POLICY_CARD_ICONS.umbrella],
    ['HOMEOWNER', POLICY_CARD_ICONS.homeowner],
    ['life', POLICY_CARD_ICONS.life],
  ])('gives %s its picture', (type, icon) => {
    expect(getPolicyIcon(type)).toBe(icon);
  });

  it('has 16 keys and 14 pictures, each a source to draw', () => {
    const pictures = Object.values(POLICY_CARD_ICONS);
    expect(pictures).toHaveLength(16);
    // A Set compares objects by reference, so 14 distinct objects for 16 keys means that some keys
    // share a picture.
    expect(new Set(pictures).size).toBe(14);
    for (const picture of pictures) expect(picture).toEqual({ uri: expect.stringMatching(/svg/) });
  });

  it.each([['INLAND MARINE'], ['constructor'], [undefined]])(
    'gives %j no picture and one warning',
    (type) => {
      const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
      expect(getPolicyIcon(type)).toBeUndefined();
      // Comparing the whole call list proves exactly one warning with one argument; for an
      // undefined type the message ends in a blank.
      expect(warn.mock.calls).toEqual([[`Policy card icon not found for policyType ${type ?? ''}`]]);
    },
  );
});

describe('getPolicyTarget', () => {
  it.each([
    ['HOME', 'homePolicyOverview'],
    ['CONDO', 'homePolicyOverview'],
    ['RENTER', 'homePolicyOverview'],
    ['UMBRELLA', 'miscPolicyOverview'],
    ['AUTO', 'autoPolicyOverview'],
    ['MOTORCYCLE', 'autoPolicyOverview'],
    ['BOAT', 'autoPolicyOverview'],
    ['LIFE', ''],
    ['home', ''],
  ])('%s opens %j', (type, page) => {
    // Capitals matter here, unlike in getPolicyIcon, which accepts life and Yacht: home finds no
    // page and gives the empty text.
    expect(getPolicyTarget(type)).toBe(page);
  });
});

describe('theme colours', () => {
  it.each([
    ['Action Required', '#EE7000', '#FFECDB'],
    ['Overdue', '#EE7000', '#FFECDB'],
    ['Urgent', '#EE7000', '#FFECDB'],
    ['Informed', '#09ACBF', '#B5E6EB'],
    ['Informational', '#09ACBF', '#B5E6EB'],
    ['Success', '#008040', '#E8F7F1'],
    ['Critical', '#D32F2F', '#F1C9CA'],
    ['critical', '#09ACBF', '#B5E6EB'],
    [undefined, '#09ACBF', '#B5E6EB'],
  ])('%j', (theme, primary, secondary) => {
    // An unknown or missing theme gets the same pair as Informed, and critical in small letters
    // counts as unknown.
    expect(getUpdateCardColorPrimary(theme)).toBe(primary);
    expect(getUpdateCardColorSecondary(theme)).toBe(secondary);
  });
});
