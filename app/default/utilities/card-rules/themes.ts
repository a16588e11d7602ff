/** The card themes, the claim statuses and the two colours each theme gives an update card. */
import { ColorConstants } from '@app/components/Theme/Colors';
import { lookup } from '@app/utilities/read';

/**
 * Colour lookups use the values, not the keys: 'Overdue' finds its colours, while 'OVERDUE' is
 * unknown and gets the INFO pair.
 */
export const cardThemes = {
  ACTION_REQUIRED: 'Action Required',
  CRITICAL: 'Critical',
  INFORMATIONAL: 'Informational',
  INFORMED: 'Informed',
  OVERDUE: 'Overdue',
  SUCCESS: 'Success',
  URGENT: 'Urgent',
} as const;

/**
 * Derived from the table, so a theme added there joins this union without a second edit.
 */
export type CardTheme = (typeof cardThemes)[keyof typeof cardThemes];

/**
 * getClaimsCardButtons compares with DRAFT exactly, so 'draft' would not count as a draft.
 */
export const CLAIM_STATUS = {
  OPEN: 'Open',
  CLOSED: 'Closed',
  DRAFT: 'Draft',
} as const;

type ThemeColours = { primary: string; secondary: string };

const WARNING: ThemeColours = {
  primary: ColorConstants.WARNING_ORANGE,
  secondary: ColorConstants.WARNING_ORANGE_SECONDARY,
};
const INFO: ThemeColours = {
  primary: ColorConstants.INFO_BLUE,
  secondary: ColorConstants.INFO_BLUE_SECONDARY,
};
const SUCCESS: ThemeColours = {
  primary: ColorConstants.SUCCESS_GREEN,
  secondary: ColorConstants.SUCCESS_GREEN_SECONDARY,
};
const ERROR: ThemeColours = {
  primary: ColorConstants.ERROR_RED,
  secondary: ColorConstants.ERROR_RED_SECONDARY,
};

/**
 * Seven themes share four colour pairs. The key type is plain text, so the compiler does not
 * notice a theme without an entry; it would draw in the INFO colours.
 */
const THEME_COLOURS: Readonly<Record<string, ThemeColours>> = {
  [cardThemes.ACTION_REQUIRED]: WARNING,
  [cardThemes.OVERDUE]: WARNING,
  [cardThemes.URGENT]: WARNING,
  [cardThemes.INFORMED]: INFO,
  [cardThemes.INFORMATIONAL]: INFO,
  [cardThemes.SUCCESS]: SUCCESS,
  [cardThemes.CRITICAL]: ERROR,
};

/** The strong colour: frame, header title and snippet. */
export function getUpdateCardColorPrimary(theme: unknown): string {
  // Null, a non-text or an unknown theme falls back to INFO, so a colour always comes back.
  return (lookup(THEME_COLOURS, theme) ?? INFO).primary;
}

/** The light colour: the side bar. */
export function getUpdateCardColorSecondary(theme: unknown): string {
  return (lookup(THEME_COLOURS, theme) ?? INFO).secondary;
}
