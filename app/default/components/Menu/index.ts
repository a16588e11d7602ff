/** The side menu's own pieces: what it draws, its rows and its rules. */
export { default as MenuContent } from './MenuContent';
export type { MenuContentProps } from './MenuContent';
export { default as MenuHeader } from './MenuHeader';
export type { MenuHeaderProps } from './MenuHeader';
export { default as MenuItemRow, menuRowTestID } from './MenuItemRow';
export { Utils, filterMenuActions } from './Utils';
export { sideMenuItems, buildSideMenuItems, MENU_SECTION_ORDER } from './sideMenuItems';
export type { MenuItem, MenuSectionName, MenuSections } from './sideMenuItems';

import MenuContent from './MenuContent';
import { Utils } from './Utils';

/**
 * Groups the rules and the content under one name, as in `Menu.Utils.filterMenuActions`. The two
 * imports above are needed for this, because an `export … from` line does not bring the name into
 * this module's scope.
 */
export const Menu = { Utils, MenuContent };

export default Menu;
