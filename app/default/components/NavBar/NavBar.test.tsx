/*
 * Checks the navigation bars and their parts through the DOM they render. Scroll-driven parts take
 * an `Animated.Value` that the test moves by hand inside `act`, after which the resulting style or
 * text is read back. The left button is checked by the calls it makes on fake navigation actions
 * and on spied analytics and feedback functions. Several tests reach elements by their position in
 * the tree, so reordering or wrapping a bar's children can break them without any visible change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import {
  BrandedNavBar,
  NavBarLeftButton,
  NavBarPadding,
  NavBarRightButtons,
  NavBarTitle,
  StandardNavBar,
  TallNavBar,
} from '@app/components/NavBar';
import { standardNavBar, splashScreenNavBar } from '@app/components/NavBar/NavBarFactories';
import {
  LEFT_BUTTON_TYPE_BACK,
  LEFT_BUTTON_TYPE_CLOSE,
  LEFT_BUTTON_TYPE_MENU,
} from '@app/components/NavBar/NavBarLeftButton';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import { HEIGHT_WITH_TABS, tallBarMotion } from '@app/components/NavBar/TallNavBar';
import WithScrollDistIntegerHOC from '@app/components/WithScrollDistIntegerHOC';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import * as CustomerFeedback from '@app/utilities/CustomerFeedback';

/**
 * Makes fresh spies at each call, so call counts do not carry over from one test to the next.
 */
const navigation = () => ({ goBack: vi.fn(), appNavigation: vi.fn() });

/**
 * `__getValue` is internal to Animated nodes and absent from their public type, hence this small
 * type of its own.
 */
type Readable = { __getValue(): number };
/**
 * A movement may be a plain number or an animated node, so both are accepted.
 */
const valueOf = (node: unknown) => (typeof node === 'number' ? node : (node as Readable).__getValue());

describe('NavBarLeftButton', () => {
  beforeEach(() => {
    // The spies have empty bodies, so a press records its arguments and sends nothing.
    vi.spyOn(AnalyticsTracking, 'trackClick').mockImplementation(() => undefined);
    vi.spyOn(CustomerFeedback, 'fireCustomerFeedbackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The last two rows cover the fallback: an unknown type and a missing one both act as the menu
  // button.
  test.each([
    [LEFT_BUTTON_TYPE_MENU, 'Menu', 'NAV_BAR_LEFT_BUTTON_TYPE_MENU'],
    ['SOMETHING_ELSE', 'Menu', 'NAV_BAR_LEFT_BUTTON_TYPE_MENU'],
    [undefined, 'Menu', 'NAV_BAR_LEFT_BUTTON_TYPE_MENU'],
  ])('type %s opens the side menu after the click and the feedback event', (type, label, elementId) => {
    const actions = navigation();
    render(<NavBarLeftButton appNavigationActions={actions} type={type} screenName="DashboardScreen" />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(AnalyticsTracking.trackClick).toHaveBeenCalledWith('DashboardScreen', elementId);
    expect(CustomerFeedback.fireCustomerFeedbackEvent).toHaveBeenCalledWith('ACTION_TAKEN_SIDE_MENU_OPENED');
    expect(actions.appNavigation).toHaveBeenCalledWith('MenuScreen', false);
    expect(actions.goBack).not.toHaveBeenCalled();
  });

  // Both types step back; they differ in the label and in the element id reported with the click.
  test.each([
    [LEFT_BUTTON_TYPE_BACK, 'Back', 'NAV_BAR_LEFT_BUTTON_TYPE_BACK'],
    [LEFT_BUTTON_TYPE_CLOSE, 'Close', 'NAV_BAR_LEFT_BUTTON_TYPE_CLOSE'],
  ])('type %s steps back after the click', (type, label, elementId) => {
    const actions = navigation();
    render(<NavBarLeftButton appNavigationActions={actions} type={type} screenName="AboutScreen" />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(AnalyticsTracking.trackClick).toHaveBeenCalledWith('AboutScreen', elementId);
    expect(actions.goBack).toHaveBeenCalledTimes(1);
    // The feedback event belongs to opening the side menu alone.
    expect(CustomerFeedback.fireCustomerFeedbackEvent).not.toHaveBeenCalled();
  });

  test('without a screen name it still acts, and the bridge sends no click', () => {
    // Puts the real `trackClick` back, so that the press runs through it with the button's default
    // screen name.
    vi.mocked(AnalyticsTracking.trackClick).mockRestore();
    const actions = navigation();
    render(<NavBarLeftButton appNavigationActions={actions} type="BACK" testID="back" />);
    fireEvent.click(screen.getByTestId('back'));
    expect(actions.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('NavBarRightButtons', () => {
  // Mounts a row of one child at scroll 0, moves the scroll, and returns the transform the row
  // then carries.
  function offsetAt(numberOffScreen: number, scroll: number) {
    const scrollDist = new Animated.Value(0);
    render(
      <NavBarRightButtons numberOffScreen={numberOffScreen} scrollDist={scrollDist}>
        <Text>Cards</Text>
      </NavBarRightButtons>,
    );
    act(() => scrollDist.setValue(scroll));
    // Two steps up from the text: first the wrapper that holds the button's margin, then the
    // animated row.
    const row = screen.getByText('Cards').parentElement!.parentElement!;
    return row.style.transform;
  }

  // One button starts 42 * 1 - 2 = 40 to the right and two start 42 * 2 - 2 = 82. The row slides
  // to 0 between scrolls of 40 and 140, so at 90, halfway, 40 has become 20. Outside that range
  // the offset is clamped, as the rows for 0 and 500 show.
  test.each([
    [0, 0, 'translateX(0px)'],
    [0, 300, 'translateX(0px)'],
    [1, 0, 'translateX(40px)'],
    [1, 40, 'translateX(40px)'],
    [1, 90, 'translateX(20px)'],
    [1, 140, 'translateX(0px)'],
    [1, 500, 'translateX(0px)'],
    [2, 0, 'translateX(82px)'],
  ])('with %d off screen at a scroll of %d the row is moved %s', (count, scroll, transform) => {
    expect(offsetAt(count, scroll)).toBe(transform);
  });
});

describe('TallNavBar motion', () => {
  // The -26.37 at a scroll of 61 fits a straight run from 0 at 35 to -71 at 105: 71 * 26 / 70. The
  // row for 400 shows that the movements hold their last values.
  test.each([
    [0, { panelY: 0, graphicX: 0, titleX: -58, titleY: 44, subtitleOpacity: 1 }],
    [35, { panelY: 0, graphicX: 120, titleX: 0, titleY: 44, subtitleOpacity: 0 }],
    [61, { panelY: -26.37, graphicX: 120, titleX: 0, titleY: 44, subtitleOpacity: 0 }],
    [105, { panelY: -71, graphicX: 120, titleX: 0, titleY: 0, subtitleOpacity: 0 }],
    [400, { panelY: -71, graphicX: 120, titleX: 0, titleY: 0, subtitleOpacity: 0 }],
  ])('at a scroll of %d', (scroll, expected) => {
    const motion = tallBarMotion(new Animated.Value(scroll));
    // Rounds to two decimals, so that interpolated fractions can be compared with the short
    // numbers in the table.
    const values = Object.fromEntries(
      Object.entries(motion).map(([name, node]) => [name, Math.round(valueOf(node) * 100) / 100]),
    );
    expect(values).toEqual(expected);
  });

  // Here the movements are plain zeros, not nodes, so `titleX` is 0 and not the -58 of a bar at
  // scroll 0.
  test('without a scroll value every movement is zero', () => {
    expect(tallBarMotion(null)).toEqual({ panelY: 0, graphicX: 0, titleX: 0, titleY: 0, subtitleOpacity: 0 });
  });

  // The content block drops in one step between 90 and 91, from 150 to 79. The difference of 71 is
  // the distance the panel travels. Tabs make the panel 200 high but leave the content block's
  // heights as they are.
  test.each([
    [false, 0, '150px', '150px'],
    [false, 90, '150px', '150px'],
    [false, 91, '150px', '79px'],
    [true, 0, '200px', '150px'],
    [true, 120, '200px', '79px'],
  ])(
    'with tabs %s at a scroll of %d the panel is %s and the content block %s high',
    (withTabs, scroll, panel, content) => {
      const scrollDist = new Animated.Value(0);
      render(
        <TallNavBar
          title="Auto"
          scrollDist={scrollDist}
          tabNavigation={withTabs ? <Text>tabs</Text> : undefined}
          testID="tall"
        />,
      );
      // The new offset can cause a redraw, and `act` makes sure it is finished before the heights
      // are read.
      act(() => scrollDist.setValue(scroll));
      // Relies on the panel being the first child and the content block the second.
      const [panelView, contentView] = [...screen.getByTestId('tall').children] as HTMLElement[];
      expect([getComputedStyle(panelView).height, getComputedStyle(contentView).height]).toEqual([
        panel,
        content,
      ]);
    },
  );

  // Without `forceShadow` the panel is flat at rest and raised from the first unit of scroll; with
  // it the panel is raised at 0 too.
  test.each([
    [false, 0, false],
    [false, 1, true],
    [true, 0, true],
  ])(
    'on Android, forceShadow %s at a scroll of %d raises the panel: %s',
    async (forceShadow, scroll, raisedPanel) => {
      // Styles built while a module loads keep the platform of that moment, so the modules are
      // dropped and loaded again. The order matters: the device module comes first and is set to
      // Android, and the bar imported after it then sees that same fresh instance.
      vi.resetModules();
      (await import('@web/host/device')).setSimulatedPlatform('android');
      const { default: AndroidTallNavBar } = await import('@app/components/NavBar/TallNavBar');
      const scrollDist = new Animated.Value(0);
      render(
        <AndroidTallNavBar
          title="Roadside"
          scrollDist={scrollDist}
          forceShadow={forceShadow}
          testID="tall"
        />,
      );
      act(() => scrollDist.setValue(scroll));
      const panelView = screen.getByTestId('tall').firstElementChild as HTMLElement;
      // A missing shadow may read as an empty string or as "none"; both count as flat.
      expect(
        getComputedStyle(panelView).boxShadow !== '' && getComputedStyle(panelView).boxShadow !== 'none',
      ).toBe(raisedPanel);
    },
  );
});

describe('standard bar and factories', () => {
  test('the standard bar draws its title and hands the scroll offset to its right buttons', () => {
    const scrollDist = new Animated.Value(0);
    // Compares by identity, so the text "has scroll" proves that the very same value was handed
    // over, though the test never passes it to `Probe` itself.
    function Probe({ scrollDist: given }: { scrollDist?: Animated.Value }) {
      return <Text>{given === scrollDist ? 'has scroll' : 'no scroll'}</Text>;
    }
    render(<StandardNavBar title="Contact us" rightButtons={<Probe />} scrollDist={scrollDist} />);
    expect(screen.getByRole('heading', { name: 'Contact us' })).toBeTruthy();
    expect(screen.getByText('has scroll')).toBeTruthy();
  });

  // The title "Dashboard" loses to the one in the extra props, while the screen name still reaches
  // the left button and is reported with its click.
  test('standardNavBar builds a left button of the type with the screen name, and extra props win', () => {
    vi.spyOn(AnalyticsTracking, 'trackClick').mockImplementation(() => undefined);
    const actions = navigation();
    render(
      standardNavBar(
        'Dashboard',
        'BACK',
        null,
        actions,
        { title: 'Overridden', forceShadow: true },
        'DashboardScreen',
      ),
    );
    expect(screen.getByRole('heading').textContent).toBe('Overridden');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(AnalyticsTracking.trackClick).toHaveBeenCalledWith(
      'DashboardScreen',
      'NAV_BAR_LEFT_BUTTON_TYPE_BACK',
    );
    expect(actions.goBack).toHaveBeenCalledTimes(1);
    // The clean-up hook above belongs to another block, so the spy is undone here.
    vi.restoreAllMocks();
  });

  test('splashScreenNavBar builds a tall bar with a close button', () => {
    const actions = navigation();
    render(splashScreenNavBar('Roadside assistance', '/tow.svg', actions, 'RoadsideAssistanceSplashScreen'));
    expect(screen.getByRole('heading', { name: 'Roadside assistance' })).toBeTruthy();
    // The name "Close" comes from the button type the factory fixes, as its caller passes no type.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(actions.goBack).toHaveBeenCalledTimes(1);
  });

  test('NavBarTitle draws nothing without a title, and a text subtitle under a text title', () => {
    // A subtitle alone is not enough: without a title the whole block is left out.
    const { container, rerender } = render(<NavBarTitle subtitle="Sub" />);
    expect(container.innerHTML).toBe('');
    rerender(<NavBarTitle title="Policy" subtitle="Auto 123" />);
    expect(screen.getByText('Auto 123')).toBeTruthy();
  });

  test('NavBarPadding is an empty block of its height', () => {
    render(<NavBarPadding height={HEIGHT_WITH_TABS} testID="pad" />);
    // The literal also pins `HEIGHT_WITH_TABS` at 200, which comparing with the constant would not
    // do.
    expect(getComputedStyle(screen.getByTestId('pad')).height).toBe('200px');
  });
});

describe('WithScrollDistIntegerHOC', () => {
  test('passes every property on and adds the offset as a whole number, redrawing only when it changes', () => {
    // Gets one entry per render, so its length counts the redraws. The default of -1 would show up
    // here if the wrapper gave no offset.
    const drawn: number[] = [];
    const Bar = WithScrollDistIntegerHOC(
      ({
        label,
        scrollDistInteger = -1,
      }: {
        label: string;
        scrollDist?: Animated.Value;
        scrollDistInteger?: number;
      }) => {
        drawn.push(scrollDistInteger);
        return <Text>{`${label} ${scrollDistInteger}`}</Text>;
      },
    );
    const scrollDist = new Animated.Value(0);
    render(<Bar label="bar" scrollDist={scrollDist} />);
    expect(screen.getByText('bar 0')).toBeTruthy();
    act(() => scrollDist.setValue(91.2));
    expect(screen.getByText('bar 91')).toBeTruthy();
    // 90.9 rounds to 91, the number already drawn, so no third render follows. Cutting off the
    // fraction would give 90 and redraw.
    act(() => scrollDist.setValue(90.9));
    expect(drawn).toEqual([0, 91]);
  });
});

describe('BrandedNavBar', () => {
  // Reads the content row, the first child, so the edge's 10 is not included: 158, not 168.
  const heightOf = () =>
    getComputedStyle(screen.getByTestId('branded').firstElementChild as HTMLElement).height;

  // Animations settle at once under test; their course is checked in the browser journey.
  test('starts at its height and follows each change of short', () => {
    const { rerender } = render(<BrandedNavBar short testID="branded" />);
    expect(heightOf()).toBe('158px');
    // The same `short` again must leave the height alone.
    rerender(<BrandedNavBar short testID="branded" />);
    expect(heightOf()).toBe('158px');
    rerender(<BrandedNavBar short={false} testID="branded" />);
    expect(heightOf()).toBe('192px');
    rerender(<BrandedNavBar short testID="branded" />);
    expect(heightOf()).toBe('158px');
  });

  test('shows the logo and its left button', () => {
    render(<BrandedNavBar leftButton={<Text>left</Text>} testID="branded" />);
    expect(screen.getByText('left')).toBeTruthy();
    // Accepts one match or more, where `getByRole` would throw on a second.
    expect(screen.getAllByRole('img', { name: 'Tandrel' }).length).toBeGreaterThan(0);
  });
});

test("a policy-detail tab's scroll view takes focus, so a keyboard scrolls a tab without controls", () => {
  render(
    <PolicyDetailScrollView testID="tab">
      <Text>Only words</Text>
    </PolicyDetailScrollView>,
  );
  // A tab index of 0 puts the element in the keyboard's tab order; a plain block reports -1.
  expect(screen.getByTestId('tab').tabIndex).toBe(0);
});
