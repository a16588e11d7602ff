/** The headers that screens hand to `ScreenWithHeader`. */
import type { ReactNode } from 'react';
import type { BoundAppNavigationActions, KitImage } from '@app/components/primitives/types';
import NavBarLeftButton, { LEFT_BUTTON_TYPE_CLOSE, type LeftButtonType } from './NavBarLeftButton';
import StandardNavBar, { type StandardNavBarProps } from './StandardNavBar';
import TallNavBar from './TallNavBar';

/** `extraProps` is laid over the rest, so it can replace even the title. */
export function standardNavBar(
  title: ReactNode,
  leftButtonType: LeftButtonType | string,
  rightButtons: ReactNode | null | undefined,
  appNavigationActions: BoundAppNavigationActions | undefined,
  extraProps?: Partial<StandardNavBarProps> | null,
  screenName?: string,
) {
  const props: StandardNavBarProps = {
    title,
    leftButton: (
      <NavBarLeftButton
        appNavigationActions={appNavigationActions}
        type={leftButtonType}
        screenName={screenName}
      />
    ),
    rightButtons: rightButtons ?? undefined,
    ...(extraProps ?? {}),
  };
  return <StandardNavBar {...props} />;
}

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
