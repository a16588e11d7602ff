import { StyleSheet } from 'react-native';
import Utils from '@app/utilities/Utils';

export type UpdateCardThemeStyles = {
  /** The frame's border: the strong colour. */
  frame: { borderColor: string };
  /** The side bar: the light colour. */
  sideBar: { backgroundColor: string };
  /** Header title and snippet: the strong colour. */
  text: { color: string };
};

const byColours = new Map<string, UpdateCardThemeStyles>();

/**
 * A theme's colours as registered styles, made once per pair of colours, so that drawing a card
 * compiles no style of its own.
 */
export function updateCardThemeStyles(theme: unknown): UpdateCardThemeStyles {
  const primary = Utils.getUpdateCardColorPrimary(theme);
  const secondary = Utils.getUpdateCardColorSecondary(theme);
  const key = `${primary} ${secondary}`;
  let styles = byColours.get(key);
  if (styles === undefined) {
    styles = StyleSheet.create({
      frame: { borderColor: primary },
      sideBar: { backgroundColor: secondary },
      text: { color: primary },
    });
    byColours.set(key, styles);
  }
  return styles;
}
