/*
 * Checks what the component kit exposes by importing it both as a whole and family by family, then
 * comparing the two. Nothing is rendered: the tests look at export names, object identity and
 * display names. The lists are exact where they cover a whole module, so adding, renaming or
 * dropping an export there means changing the list too.
 */
import * as components from '@app/components';
import * as ActionButtonFamily from '@app/components/ActionButton';
import Checkbox, { Checkbox as NamedCheckbox } from '@app/components/Checkbox';
import * as IconButtonFamily from '@app/components/IconButton';
import * as Loaders from '@app/components/Loaders';
import * as NavBarFamily from '@app/components/NavBar';
import { StandardNavBar as BareStandardNavBar } from '@app/components/NavBar/StandardNavBar';
import NavBarFactories, { splashScreenNavBar, standardNavBar } from '@app/components/NavBar/NavBarFactories';
import * as RelatedTopicsFamily from '@app/components/RelatedTopics';
import * as Theme from '@app/components/Theme';

describe('the kit index', () => {
  test('exposes the kit’s names, and no default', () => {
    expect('default' in components).toBe(false);
    // Types leave no key at run time, so only values are listed. Sorting both sides keeps the
    // order of the exports out of the comparison.
    expect(Object.keys(components).sort()).toEqual(
      [
        'ActionButton',
        'BodyContainer',
        'CircleButton',
        'CollapsibleContent',
        'Colors',
        'Content',
        'FontStyles',
        'FontWeights',
        'Hairline',
        'IconButton',
        'IconSection',
        'LargeTextButton',
        'ListContent',
        'LoaderTransition',
        'Loading',
        'LoadingCard',
        'LoadingGradient',
        'LoadingOverlay',
        'LoadingSpringboard',
        'LoadingText',
        'NativeButton',
        'NavBar',
        'OrderedList',
        'PhoneCallButton',
        'RaisedActionButton',
        'RelatedTopics',
        'ScreenWithHeader',
        'SmallTextButton',
        'SmallTextButtonSimple',
        'SpringboardSection',
        'StyledSwitch',
        'Subheader',
        'TextField',
        'UnorderedList',
        'VerticalSpacing',
      ].sort(),
    );
  });

  test('gives the very objects the families give', () => {
    // `toBe` compares identity, so a copy or a fresh wrapper that behaved the same would still
    // fail.
    expect(components.Colors).toBe(Theme.Colors);
    expect(components.IconButton).toBe(IconButtonFamily.default);
    expect(components.ActionButton).toBe(ActionButtonFamily.default);
    expect(components.RelatedTopics).toBe(RelatedTopicsFamily.default);
    expect(components.NavBar).toBe(NavBarFamily.default);
    // With the line above, this ties three names to one object: the kit's `NavBar`, the family's
    // default and its `StandardNavBar`.
    expect(components.NavBar).toBe(NavBarFamily.StandardNavBar);
    expect(components.Loading).toBe(Loaders.default);
    // `Loading` is checked apart because it is matched against the family's default; these share
    // their name on both sides, so one key reads both modules.
    for (const name of [
      'LoaderTransition',
      'LoadingCard',
      'LoadingGradient',
      'LoadingOverlay',
      'LoadingSpringboard',
      'LoadingText',
    ] as const) {
      expect(components[name]).toBe(Loaders[name]);
    }
  });

  // The first column only fills the test title. An undefined in the last column is an expectation
  // too: giving that component a display name fails its row. `LoaderTransition` shows that the
  // display name may differ from the export name.
  test.each([
    ['RaisedActionButton', components.RaisedActionButton, undefined],
    ['LargeTextButton', components.LargeTextButton, undefined],
    ['SmallTextButton', components.SmallTextButton, undefined],
    ['SmallTextButtonSimple', components.SmallTextButtonSimple, undefined],
    ['PhoneCallButton', components.PhoneCallButton, undefined],
    ['TextField', components.TextField, undefined],
    ['Content', components.Content, undefined],
    ['IconButton', components.IconButton, 'IconButton'],
    ['IDCardButton', IconButtonFamily.IDCardButton, 'IDCardButton'],
    ['SearchButton', IconButtonFamily.SearchButton, 'SearchButton'],
    ['Checkbox', Checkbox, 'Checkbox'],
    ['StyledActionButton', ActionButtonFamily.StyledActionButton, 'StyledActionButton'],
    ['CircleButton', components.CircleButton, 'CircleButton'],
    ['LoaderTransition', components.LoaderTransition, 'Loader'],
  ])('%s carries its display name, or none', (_name, component, displayName) => {
    expect((component as { displayName?: string }).displayName).toBe(displayName);
  });

  test('leaves the family members out, which their families give by name', () => {
    // `in` asks whether the name is exported at all, so even an export holding undefined would be
    // caught.
    for (const name of [
      'IDCardButton',
      'SearchButton',
      'StyledActionButton',
      'RelatedTopic',
      'ContentHeader',
      'Checkbox',
    ])
      expect(name in components).toBe(false);
    // A component wrapped in `memo` or `forwardRef` is an object, so wrapping one of these four
    // would fail here.
    expect(IconButtonFamily.IDCardButton).toBeTypeOf('function');
    expect(IconButtonFamily.SearchButton).toBeTypeOf('function');
    expect(ActionButtonFamily.StyledActionButton).toBeTypeOf('function');
    expect(RelatedTopicsFamily.RelatedTopic).toBeTypeOf('function');
    expect(NamedCheckbox).toBe(Checkbox);
  });

  test('the nav-bar family exports its pieces, the bars wrapped, and the factories their own module', () => {
    // Unlike the kit index, this family does have a default. `standardNavBar` and
    // `splashScreenNavBar` are absent from the list, so they have to be imported from the
    // factories' module.
    expect(Object.keys(NavBarFamily).sort()).toEqual(
      [
        'BrandedNavBar',
        'NavBarBackground',
        'NavBarContent',
        'NavBarLeftButton',
        'NavBarPadding',
        'NavBarRightButtons',
        'NavBarTitle',
        'PolicyDetailScrollView',
        'StandardNavBar',
        'TallNavBar',
        'WithScrollDistIntegerHOC',
        'default',
      ].sort(),
    );
    // The bar imported from its own module is the unwrapped one; the family hands out the wrapped
    // component, whose display name carries the inner bar's name in brackets.
    expect(NavBarFamily.StandardNavBar).not.toBe(BareStandardNavBar);
    expect(NavBarFamily.StandardNavBar.displayName).toBe('WithScrollDistInteger(StandardNavBar)');
    // `toEqual` compares functions by identity, so the default must hold these same two functions
    // under these keys.
    expect(NavBarFactories).toEqual({ standardNavBar, splashScreenNavBar });
  });
});
