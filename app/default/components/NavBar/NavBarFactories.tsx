/** The headers that screens hand to `ScreenWithHeader`. */
import type { ReactNode } from 'react';
import type { BoundAppNavigationActions, KitImage } from '@app/components/primitives/types';
import NavBarLeftButton, { LEFT_BUTTON_TYPE_CLOSE } from './NavBarLeftButton';
import { standardNavBar } from './standardNavBarFactory';
import TallNavBar from './TallNavBar';

export { standardNavBar };

/** The tall header of a splash screen; the screen sets `tallHeader` on its frame. */
export function splashScreenNavBar(
  title: ReactNode,
  graphic: ReactNode | KitImage,
  appNavigationActions: BoundAppNavigationActions | undefined,
  screenName?: string,
) {
  return (
    <TallNavBar
      title={title}
      leftButton={
        <NavBarLeftButton
          appNavigationActions={appNavigationActions}
          type={LEFT_BUTTON_TYPE_CLOSE}
          screenName={screenName}
        />
      }
      graphic={graphic}
      forceShadow
    />
  );
}

const NavBarFactories = { standardNavBar, splashScreenNavBar };

export default NavBarFactories;
