/**
 * Developer page of the kit's first half: buttons and form controls, layout and content pieces,
 * the header bars in their frames, the error page and the loaders, each at phone width and in a
 * few states. The browser journey e2e/kit.e2e.ts reads its geometry, colours and animations.
 * Every press is written to `window.__kitLog`.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import Svg, { Circle, Path } from 'react-native-svg';
import {
  ActionButton,
  BodyContainer,
  CircleButton,
  CollapsibleContent,
  Colors,
  Content,
  Hairline,
  IconButton,
  IconSection,
  LargeTextButton,
  ListContent,
  LoaderTransition,
  Loading,
  LoadingCard,
  LoadingGradient,
  LoadingOverlay,
  LoadingSpringboard,
  LoadingText,
  OrderedList,
  PhoneCallButton,
  RaisedActionButton,
  RelatedTopics,
  ScreenWithHeader,
  SmallTextButton,
  SmallTextButtonSimple,
  SpringboardSection,
  StyledSwitch,
  Subheader,
  TextField,
  UnorderedList,
  VerticalSpacing,
} from '@app/components';
import { StyledActionButton } from '@app/components/ActionButton';
import { ColorConstants } from '@app/components/Theme';
import Checkbox from '@app/components/Checkbox';
import ErrorScreen from '@app/components/ErrorScreen';
import { IDCardButton, SearchButton } from '@app/components/IconButton';
import { BrandedNavBar, NavBarLeftButton, NavBarRightButtons, TallNavBar } from '@app/components/NavBar';
import { splashScreenNavBar, standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { RelatedTopic } from '@app/components/RelatedTopics';
import idCardIcon from '@app/components/IconButton/images/icn-navbar-id-cards.svg';
import searchIcon from '@app/components/IconButton/images/icn-navbar-search.svg';
import { StringConstants } from '@app/constants/StringConstants';
import { registerFonts } from './host/fonts';

/**
 * Optional because the array does not exist until the first entry is logged.
 */
declare global {
  interface Window {
    /** Every press on the page, and every action its store received, in order. */
    __kitLog?: string[];
  }
}

/**
 * Creates the array on the first entry and afterwards pushes into that same array, so a reference
 * taken once keeps showing new entries. Presses, store actions and navigation calls all pass
 * through here, which is what puts them in one common order.
 */
const log = (entry: string) => {
  (window.__kitLog ??= []).push(entry);
};
/**
 * Returns a handler instead of logging at once, so calling it while rendering writes nothing.
 * press('icon') gives a function that adds 'press:icon' when run and ignores any event passed to
 * it.
 */
const press = (name: string) => () => log(`press:${name}`);

/**
 * Logs before handing the action on, so an entry is written before anything the action sets off
 * further down the chain. It must return the result of next, since that is what dispatch gives
 * back to its caller.
 */
const recordActions: Middleware = () => (next) => (action) => {
  // Redux types a middleware's action as unknown, so the cast is needed to read the two fields. It
  // checks nothing at run time.
  const { type, routeName } = action as UnknownAction & { routeName?: string };
  // An action of type 'Go' with routeName 'Home' is logged as 'action:Go:Home'. Without a
  // routeName, or with an empty one, the entry is just 'action:Go'.
  log(`action:${type}${routeName ? `:${routeName}` : ''}`);
  return next(action);
};

/**
 * Fixed state for components that read the store: a signed-in user with an auto policy, and a
 * navigation tree whose active route is found by following index at each level, from root to App
 * to ContactScreen. Each index must point at an existing entry in its routes. The error page below
 * is captioned for this screen and sign-in state.
 */
const KIT_STATE = {
  settings: {
    auth: { isLoggedIn: true, hasPreviouslyLoggedIn: true, isLoggingIn: false, hasAutoPolicy: true },
  },
  nav: {
    key: 'root',
    index: 0,
    routes: [
      {
        key: 'App',
        routeName: 'App',
        index: 0,
        routes: [{ key: 'ContactScreen', routeName: 'ContactScreen' }],
      },
    ],
  },
};
/**
 * The reducer gives back the state it was handed, so an action leaves its mark in the log but
 * changes nothing on the page. recordActions comes ahead of thunk: a dispatched function passes it
 * first, and plain actions which that function dispatches start again from the top of the chain.
 */
const store = legacy_createStore(
  (state: typeof KIT_STATE = KIT_STATE) => state,
  applyMiddleware(recordActions, thunk),
);

/**
 * Navigation ends in the log, so the page stays where it is when a button asks to go elsewhere.
 * appNavigation('Bills', true) writes 'nav:Bills:eservice', and leaving out the second argument
 * writes 'nav:Bills'.
 */
const appNavigationActions = {
  goBack: () => log('nav:goBack'),
  appNavigation: (routeName: string, isEservice = false) =>
    log(`nav:${routeName}${isEservice ? ':eservice' : ''}`),
};

/**
 * Frame shared by the groups on this page: a caption above a screen of phone width. The testID
 * sits on the outer box, so measuring it includes the caption as well as the screen.
 */
function Phone({
  title,
  testID,
  children,
  height,
}: {
  title: string;
  testID: string;
  children: ReactNode;
  height?: number;
}) {
  // Without a height the screen grows with its content. With one it is fixed, and the overflow
  // rule in its style cuts off whatever does not fit. A height of 0 counts as not given, and React
  // Native skips the null in the style array.
  return (
    <View style={styles.phone} testID={testID}>
      <Text style={styles.phoneTitle}>{title}</Text>
      <View style={[styles.screen, height ? { height } : null]}>{children}</View>
    </View>
  );
}

/**
 * The child is typed as a single string, so mixing text with expressions between the tags fails
 * the type check; build such a caption as one template string.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * The path comes after the circle so that it is painted on top. The disc spans x 28 to 116 and y
 * 14 to 102, inside the 120 by 110 view box. The path draws a body from x 30 to 92, then two
 * wheels of radius 8 centred at (42, 78) and (82, 78).
 */
function TowGraphic() {
  return (
    <Svg width={120} height={110} viewBox="0 0 120 110">
      <Circle cx={72} cy={58} r={44} fill={ColorConstants.TEAL} />
      <Path
        d="M30 78h62V56H74l-10-14H44v36zm4 0a8 8 0 1 0 16 0 8 8 0 1 0-16 0zm40 0a8 8 0 1 0 16 0 8 8 0 1 0-16 0z"
        fill={ColorConstants.DARK_GREY}
      />
    </Svg>
  );
}

/**
 * The names passed to press follow the testIDs without their 'kit-' prefix for the raised, text
 * and icon buttons, which makes a log entry easy to match to its button.
 */
function Buttons() {
  // The disabled button still gets a handler, so 'press:raised-disabled' in the log would show
  // that it had let a press through. The phone, search, styled and circle buttons get no handler
  // from here, and the ID card button gets the logging navigation actions instead.
  return (
    <Phone title="Buttons" testID="kit-buttons">
      <BodyContainer padTop>
        <Caption>Raised: normal, light, small, small and light, disabled</Caption>
        <RaisedActionButton title="Sign In" onPress={press('raised-normal')} testID="kit-raised-normal" />
        <VerticalSpacing />
        <RaisedActionButton
          title="Create account"
          light
          onPress={press('raised-light')}
          testID="kit-raised-light"
        />
        <VerticalSpacing />
        <View style={styles.row}>
          <RaisedActionButton title="Call" small onPress={press('raised-small')} testID="kit-raised-small" />
          <View style={styles.gap} />
          <RaisedActionButton
            title="Later"
            small
            light
            onPress={press('raised-small-light')}
            testID="kit-raised-small-light"
          />
        </View>
        <VerticalSpacing />
        <RaisedActionButton
          title="Submit"
          disabled
          onPress={press('raised-disabled')}
          testID="kit-raised-disabled"
        />
        <Caption>Text buttons: large, small, simple</Caption>
        <View style={styles.row}>
          <LargeTextButton title="Create One" onPress={press('large-text')} testID="kit-large-text" />
          <SmallTextButton title="Create One" onPress={press('small-text')} testID="kit-small-text" />
          <SmallTextButtonSimple title="Learn more" onPress={press('simple-text')} testID="kit-simple-text" />
        </View>
        <Caption>Phone call: supported, not supported</Caption>
        <PhoneCallButton
          callSupported
          phoneNumber="8005550106"
          title="Call roadside"
          testID="kit-phone-call"
        />
        <PhoneCallButton
          callSupported={false}
          textLabel="Call 1-800-555-0106 for policy-level changes"
          testID="kit-phone-label"
        />
        <Caption>Icons: plain, ID cards, search</Caption>
        <View style={styles.row}>
          <IconButton
            image={searchIcon}
            onPress={press('icon')}
            accessibilityLabel="Find"
            testID="kit-icon"
          />
          <View style={styles.gap} />
          <IDCardButton
            appNavigationActions={appNavigationActions}
            currentScreen="KitScreen"
            testID="kit-id-card-button"
          />
          <View style={styles.gap} />
          <SearchButton testID="kit-search-button" />
        </View>
        <Caption>Platform buttons and the circle button</Caption>
        <ActionButton title="Action" onPress={press('action')} testID="kit-action-button" />
        <StyledActionButton title="Styled" style={styles.styledAction} testID="kit-styled-action-button" />
        <View style={styles.circles}>
          <CircleButton
            text="ID cards"
            color={ColorConstants.TEAL}
            icon={idCardIcon}
            testID="kit-circle-button"
          />
          <CircleButton text="Search" color={ColorConstants.LIGHT_YELLOW} icon={searchIcon} />
        </View>
      </BodyContainer>
    </Phone>
  );
}

/**
 * Holds the state for the controls that can be changed, passing each value down and taking the new
 * one back through its callback.
 */
function FormControls() {
  // One switch starts on and the other off, so both looks are visible at load. The testIDs
  // 'kit-switch-on' and 'kit-switch-off' name these starting positions and do not change when a
  // switch is flipped.
  const [rememberMe, setRememberMe] = useState(true);
  const [biometric, setBiometric] = useState(false);
  // Starts empty while the password starts filled, so the first draw shows a text field in both
  // conditions.
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('Demo1234!');
  const [copy, setCopy] = useState(false);
  // The e-mail field has a fixed value and no change callback, so the value and its error come
  // from here unchanged on every draw. The three checkboxes differ in the same way: the first gets
  // neither a value nor a callback, the second is driven by the copy state, and the last is passed
  // as ticked with no callback.
  return (
    <Phone title="Form controls" testID="kit-forms">
      <BodyContainer padTop>
        <TextField
          label="User name"
          value={userName}
          onChangeText={setUserName}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          testID="kit-text-field-user"
        />
        <TextField
          label="Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          testID="kit-text-field-password"
        />
        <TextField
          label="E-mail"
          value="not-an-address"
          error="Please type a valid email."
          testID="kit-text-field-error"
        />
        <VerticalSpacing size="2x" />
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Remember me</Text>
          <StyledSwitch
            value={rememberMe}
            onValueChange={setRememberMe}
            accessibilityLabel="Remember me"
            testID="kit-switch-on"
          />
        </View>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Biometric sign-in</Text>
          <StyledSwitch
            value={biometric}
            onValueChange={setBiometric}
            accessibilityLabel="Biometric sign-in"
            testID="kit-switch-off"
          />
        </View>
        <Checkbox checkboxText={StringConstants.ACCIDENT_HELPER_CHECKBOX_1} testID="kit-checkbox-911" />
        <Checkbox
          checkboxText={StringConstants.SEND_A_COPY_TO_MYSELF}
          isChecked={copy}
          onClick={() => setCopy(!copy)}
          testID="kit-checkbox-copy"
        />
        <Checkbox checkboxText="Take photos of the scene" isChecked testID="kit-checkbox-ticked" />
      </BodyContainer>
    </Phone>
  );
}

/**
 * Static samples, where only the springboard rows and the related topic carry press handlers.
 */
function Layout() {
  // The coverage data shows both shapes of entry: two values with a subValue each, and one value
  // alone. The subValue strings begin with a space, which keeps them apart from the amount if the
  // two are set side by side. The icons are used as image URIs, so the svg imports must resolve to
  // strings. The collapsible and springboard rows sit outside BodyContainer and so do not get its
  // layout.
  return (
    <Phone title="Layout and content" testID="kit-layout">
      <BodyContainer padTop>
        <Subheader>Coverages</Subheader>
        <Content
          rightAlignContent
          data={[
            {
              title: 'Bodily injury',
              value: [
                { value: '$100,000', subValue: ' per person' },
                { value: '$300,000', subValue: ' per accident' },
              ],
            },
            { title: 'Premium', value: [{ value: '$212.40' }] },
          ]}
          testID="kit-content"
        />
        <Hairline testID="kit-hairline" />
        <IconSection
          icon={<Image source={{ uri: idCardIcon }} style={styles.sectionIcon} />}
          title="Alex Sample"
        >
          <Text>BIRTH YEAR: 1980</Text>
        </IconSection>
        <ListContent contentType="title" value1="Deductible" value2="$500" />
        <ListContent value1="Collision" value2="$250" />
        <VerticalSpacing size="2x" />
        <OrderedList>
          <Text>Move to a safe place.</Text>
          <Text>Check for injuries.</Text>
          <Text>Take photos.</Text>
        </OrderedList>
        <UnorderedList>
          <Text>Names and numbers</Text>
          <Text>Plate numbers</Text>
        </UnorderedList>
      </BodyContainer>
      <CollapsibleContent title="Coverage details" testID="kit-collapsible">
        <Text>Collision covers damage to your car from an accident, whoever is at fault.</Text>
        <Text>Comprehensive covers theft, fire, hail and the like.</Text>
      </CollapsibleContent>
      <SpringboardSection
        title="Vehicles and drivers"
        detail="2 vehicles, 2 drivers"
        icon={<Image source={{ uri: idCardIcon }} />}
        isInset
        action={press('springboard')}
        testID="kit-springboard"
      />
      <SpringboardSection
        title="Documents"
        detail="ID cards, declarations"
        icon={<Image source={{ uri: searchIcon }} />}
        miniIcon
        isInset
        isFinal
        action={press('springboard-mini')}
      />
      <VerticalSpacing size="3x" />
      <RelatedTopics testID="kit-related-topics">
        <RelatedTopic
          text="Need to report an accident?"
          cta="Start a claim"
          action={press('related-topic')}
          testID="kit-related-topic"
        />
      </RelatedTopics>
    </Phone>
  );
}

/**
 * Shows the bars alone and inside frames. The short flag affects only the branded bar at the end.
 */
function Headers() {
  const [short, setShort] = useState(false);
  // Used by the 'Contact us' bar alone; the other standard bars pass null in that position.
  const rightButtons = (
    <NavBarRightButtons numberOffScreen={1}>
      <IDCardButton
        appNavigationActions={appNavigationActions}
        currentScreen="KitScreen"
        testID="kit-right-button"
      />
    </NavBarRightButtons>
  );
  // The framed bodies are made longer than their frames so that there is something to scroll: 14
  // lines of 28 are 392 against a height of 320, and 24 lines are 672 against 420. Keep that
  // margin when changing the line count, line height or frame height. Index keys are fine here
  // because the lines never change order.
  return (
    <View>
      <Phone title="Standard bars (menu, back, close)" testID="kit-standard-bars">
        {standardNavBar('Dashboard', 'MENU', null, appNavigationActions, undefined, 'KitScreen')}
        <View style={styles.barGap} />
        {standardNavBar('About', 'BACK', null, appNavigationActions, { forceShadow: true }, 'KitScreen')}
        <View style={styles.barGap} />
        {standardNavBar('ID Cards', 'CLOSE', null, appNavigationActions, { transparent: true }, 'KitScreen')}
      </Phone>
      <Phone
        title="Frame with a standard bar, scrolled buttons slide in"
        testID="kit-frame-standard"
        height={320}
      >
        <ScreenWithHeader
          header={standardNavBar('Contact us', 'MENU', rightButtons, appNavigationActions)}
          testID="kit-frame-standard-screen"
        >
          <BodyContainer padTop>
            {Array.from({ length: 14 }, (_, index) => (
              <Text key={index} style={styles.filler}>{`Line ${index + 1} of the body`}</Text>
            ))}
          </BodyContainer>
        </ScreenWithHeader>
      </Phone>
      <Phone title="Frame with a tall splash bar" testID="kit-frame-tall" height={420}>
        <ScreenWithHeader
          header={splashScreenNavBar(
            'Roadside assistance',
            <TowGraphic />,
            appNavigationActions,
            'KitScreen',
          )}
          tallHeader
          testID="kit-frame-tall-screen"
        >
          <BodyContainer padTop>
            {Array.from({ length: 24 }, (_, index) => (
              <Text key={index} style={styles.filler}>{`Step ${index + 1}: what to do next`}</Text>
            ))}
          </BodyContainer>
        </ScreenWithHeader>
      </Phone>
      <Phone title="Tall bar with tabs and a subtitle" testID="kit-tall-tabs" height={200}>
        <TallNavBar
          title="Auto Policy"
          subtitle="Policy 1234-5678-90"
          leftButton={<NavBarLeftButton appNavigationActions={appNavigationActions} type="CLOSE" />}
          tabNavigation={
            <View style={styles.tabs}>
              {['Overview', 'Coverages', 'Documents'].map((tab) => (
                <Text key={tab} style={styles.tab}>
                  {tab}
                </Text>
              ))}
            </View>
          }
          testID="kit-tall-tabs-bar"
        />
      </Phone>
      <Phone title="Branded bar" testID="kit-branded">
        <BrandedNavBar
          short={short}
          leftButton={
            <NavBarLeftButton
              appNavigationActions={appNavigationActions}
              type="BACK"
              color={Colors.Text.primaryDark}
            />
          }
          testID="kit-branded-bar"
        />
        <BodyContainer padTop>
          <SmallTextButton
            title={short ? 'Keyboard down' : 'Keyboard up'}
            onPress={() => setShort(!short)}
            testID="kit-branded-toggle"
          />
        </BodyContainer>
      </Phone>
    </View>
  );
}

/**
 * Throws whenever React renders it, so it never yields any output. The never return type states
 * this and still lets it be used as an element.
 */
function Failing(): never {
  throw new Error('The body of this screen failed to draw');
}

/**
 * Shows an error in two ways: one handed straight to ErrorScreen as a prop, and one really thrown
 * during rendering.
 */
function Errors() {
  // The first error is only constructed, so nothing is caught there, and its retry writes
  // 'press:error-retry'. The second depends on an error boundary within ScreenWithHeader. Phone
  // has none, and an error that no boundary catches makes React unmount the whole root, which
  // would take every other sample with it.
  return (
    <View>
      <Phone title="Error page (contact screen, signed in, with retry)" testID="kit-error">
        <ErrorScreen error={new Error('Shown on the kit page')} retry={press('error-retry')} />
      </Phone>
      <Phone title="Frame whose body fails to draw" testID="kit-frame-error" height={360}>
        <ScreenWithHeader
          header={standardNavBar('Payments', 'BACK', null, appNavigationActions)}
          testID="kit-frame-error-screen"
        >
          <Failing />
        </ScreenWithHeader>
      </Phone>
    </View>
  );
}

/**
 * Two independent flags drive this group: one for the loading transition, one for the overlay.
 */
function Loaders() {
  // Goes one way: the button only ever sets it to true, so the loading card can be seen again only
  // after the page is reloaded.
  const [loaded, setLoaded] = useState(false);
  // Starts as true, so the button beneath is covered from the first draw.
  const [overlay, setOverlay] = useState(true);
  // The covered button keeps a live handler: 'press:under-overlay' in the log means that a press
  // reached it. Lifting the overlay removes it from the tree altogether. The spinner is drawn once
  // at 42 by 42 and once with no size given, inside a box 120 high. The three gradient bars share
  // one style, so they differ only in their light and dontAnimate props.
  return (
    <Phone title="Loaders" testID="kit-loaders">
      <BodyContainer padTop>
        <SmallTextButton
          title={loaded ? 'Loaded' : 'Load'}
          onPress={() => setLoaded(true)}
          testID="kit-load"
        />
        <View style={styles.transition}>
          <LoaderTransition
            isLoaded={loaded}
            loading={<LoadingCard testID="kit-loading-card" />}
            testID="kit-loader-transition"
          >
            <View style={styles.loadedContent} testID="kit-loaded-content">
              <Text style={styles.switchLabel}>Your cards are here.</Text>
            </View>
          </LoaderTransition>
        </View>
        <Caption>Overlay over a button, with a 42 by 42 spinner</Caption>
        <View style={styles.overlayHost} testID="kit-overlay-host">
          <RaisedActionButton
            title="Under the overlay"
            onPress={press('under-overlay')}
            testID="kit-under-overlay"
          />
          {overlay ? (
            <LoadingOverlay testID="kit-overlay">
              <Loading width={42} height={42} testID="kit-loading-42" />
            </LoadingOverlay>
          ) : null}
        </View>
        <SmallTextButton
          title={overlay ? 'Lift the overlay' : 'Lay the overlay'}
          onPress={() => setOverlay(!overlay)}
          testID="kit-overlay-toggle"
        />
        <Caption>Gradient bars: base, light, still</Caption>
        <LoadingGradient style={styles.bar} testID="kit-gradient" />
        <LoadingGradient style={styles.bar} light testID="kit-gradient-light" />
        <LoadingGradient style={styles.bar} dontAnimate testID="kit-gradient-still" />
        <Caption>Skeleton rows and text</Caption>
        <LoadingSpringboard subtitle testID="kit-loading-springboard" />
        <LoadingSpringboard subtitle isFinal />
        <VerticalSpacing />
        <LoadingText lines={4} maxWidth={300} testID="kit-loading-text" />
        <View style={styles.bigLoading}>
          <Loading testID="kit-loading-full" />
        </View>
      </BodyContainer>
    </Phone>
  );
}

/**
 * The fragment adds no box of its own, so each group becomes a direct item of the wrapping row in
 * the page style. Headers and Errors return a View around several phones, which therefore stack in
 * one column.
 */
function Kit() {
  return (
    <>
      <Buttons />
      <FormControls />
      <Layout />
      <Headers />
      <Errors />
      <Loaders />
    </>
  );
}

/**
 * Several fixed sizes hold the samples in place. The transition box stays 190 high, so swapping
 * the loading card for the content does not move what lies below it, and the overlay host stays 96
 * high whether or not the overlay is there. The screen style clips its content, which is what
 * makes a Phone with a height act as a window.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 24 },
  phone: { width: 375, marginBottom: 24 },
  phoneTitle: { fontFamily: 'Roboto-Medium', fontSize: 13, color: '#495057', marginBottom: 6 },
  screen: { backgroundColor: Colors.Interface.white, overflow: 'hidden', borderRadius: 4 },
  caption: { fontSize: 12, color: Colors.Text.secondaryDark, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { width: 16 },
  circles: { flexDirection: 'row', height: 130, marginTop: 8 },
  styledAction: { marginTop: 8 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  switchLabel: { fontFamily: 'Roboto-Regular', fontSize: 16, color: Colors.Text.primaryDark },
  sectionIcon: { width: 40, height: 40 },
  barGap: { height: 12 },
  filler: { fontFamily: 'Roboto-Regular', fontSize: 16, lineHeight: 28, color: Colors.Text.primaryDark },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  tab: { fontFamily: 'Roboto-Medium', fontSize: 14, color: ColorConstants.DARK_TEAL },
  transition: { height: 190, marginVertical: 8 },
  loadedContent: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ColorConstants.BACKGROUND_LIGHT_TEAL,
  },
  overlayHost: { height: 96, justifyContent: 'center' },
  bar: { width: 240, height: 14, marginBottom: 10 },
  bigLoading: { height: 120, marginTop: 8 },
});

// Runs before rendering because the styles below the root refer to the Roboto faces by name.
registerFonts();
// Needs an element with the id 'kit' in the host page, since createRoot throws on null. Both
// providers stand above the whole kit: one gives the store to connected components, the other
// gives safe-area insets to the headers and frames that ask for them.
createRoot(document.getElementById('kit')!).render(
  <SafeAreaProvider>
    <Provider store={store}>
      <View style={styles.page}>
        <Kit />
      </View>
    </Provider>
  </SafeAreaProvider>,
);
