/** The standard header that most screens hand to `ScreenWithHeader`. */
import type { ReactNode } from 'react';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import NavBarLeftButton, { type LeftButtonType } from './NavBarLeftButton';
import StandardNavBar, { type StandardNavBarProps } from './StandardNavBar';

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
