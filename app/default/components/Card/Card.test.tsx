/*
 * Renders the card family into a DOM and checks what is drawn, which handlers a click runs and a
 * few computed styles. Most cases compare the result of textsIn with an ordered list, so they pin
 * both the wording and the position of each text. Handlers are mocks whose exact call counts show
 * that nested touch areas do not run each other's actions. Each test renders its own elements and
 * shares no state with the others through variables.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import AppUtils from '@app/utilities/AppUtils';
import { Utils } from '@app/utilities/Utils';
import watermark from '@app/components/IDCard/IDCardWatermark/images/img-id-cards-logo-watermark.svg';
import * as Family from '.';
import {
  AgentCard,
  BaseCard,
  Card,
  CardFlag,
  CardFooter,
  CardHeader,
  CardInfoItem,
  CardScrollView,
  ContactCard,
  ContentCard,
  ExpressEstimateCard,
  PolicyCard,
  QuickActionCard,
} from '.';

/** The texts drawn inside an element, in order. */
function textsIn(element: Element): string[] {
  // Drawn texts are recognised by their dir="auto" attribute. The filter keeps the outermost ones,
  // so a text nested in another is reported once, as part of the outer textContent. The search
  // starts at parentElement because closest also tests the node it is called on, which would drop
  // every match.
  return [...element.querySelectorAll('[dir="auto"]')]
    .filter((node) => node.parentElement?.closest('[dir="auto"]') === null)
    .map((node) => node.textContent ?? '');
}

describe('card family', () => {
  test('the index exposes its 20 names, Card as its default and the card rules as Utils', () => {
    // Exported types leave no key at run time, so this list holds values only. The default export
    // is left out here and compared on its own below.
    const names = Object.keys(Family).filter((name) => name !== 'default');
    // Both lists are sorted, so the order of exports does not matter, but adding, renaming or
    // removing one fails until this list follows.
    expect(names.sort()).toEqual(
      [
        'AgentCard',
        'BaseCard',
        'Card',
        'CardFlag',
        'CardFooter',
        'CardHeader',
        'CardInfoItem',
        'CardScrollView',
        'ContactCard',
        'ContentCard',
        'PolicyCard',
        'QuickActionCard',
        'ExpressEstimateCard',
        'BillingCard',
        'ClaimCard',
        'SignatureCard',
        'ErrorCard',
        'UpdateCard',
        'UpdateCardFooter',
        'Utils',
      ].sort(),
    );
    // toBe compares identity: the default and the named export must be the same component, not two
    // equal wrappers.
    expect(Family.default).toBe(Card);
    expect(Family.Utils).toBe(Utils);
  });

  describe('Card', () => {
    test('without properties draws its children in the white frame and ignores taps', () => {
      const { container } = render(
        <Card>
          <Text>inside</Text>
        </Card>,
      );
      // With no action given, the press ends in noop; the click is here to show that it does not
      // throw.
      fireEvent.click(screen.getByText('inside'));
      const frame = container.firstElementChild!;
      // Computed colours come back in rgb form, whatever notation the style sheet uses.
      expect(getComputedStyle(frame).backgroundColor).toBe('rgb(255, 255, 255)');
      expect(getComputedStyle(frame).borderTopColor).toBe('rgb(192, 191, 192)');
    });

    test("runs its action, carries its test id and takes the caller's look over its own", () => {
      const action = vi.fn();
      render(
        <Card action={action} testID="frame" cardStyle={{ backgroundColor: '#E4FAFD' }}>
          <Text>inside</Text>
        </Card>,
      );
      // The click is fired on the child text and bubbles up to the frame, which is how a tap
      // anywhere inside the card reaches the action.
      fireEvent.click(screen.getByText('inside'));
      expect(action).toHaveBeenCalledTimes(1);
      // #E4FAFD is 228, 250, 253 in decimal. It replaces the white of the frame because Card puts
      // cardStyle last in its style array.
      expect(getComputedStyle(screen.getByTestId('frame')).backgroundColor).toBe('rgb(228, 250, 253)');
    });
  });

  // The first two rows each fail one of the two conditions for a flag, the type and the title; the
  // third meets both and also shows the change to capitals.
  test.each([
    ['type "None"', { title: 'new', type: 'None' }, []],
    ['an empty title', { title: '', type: 'Urgent' }, []],
    ['a type and a title', { title: 'new', type: 'Urgent' }, ['NEW']],
  ])('CardFlag with %s', (_name, props, texts) => {
    // Because a test id is given, the rows without a flag still render an empty box, so the check
    // is on the texts and not on an empty container.
    const { container } = render(<CardFlag {...props} testID="flag" />);
    expect(textsIn(container)).toEqual(texts);
  });

  // Every default has to mean "draw nothing": empty strings for the texts, no flag type and no
  // image.
  test('CardHeader with nothing set draws no text and no picture', () => {
    const { container } = render(<CardHeader />);
    expect(textsIn(container)).toEqual([]);
    expect(container.querySelector('img')).toBeNull();
  });

  test('CardHeader draws flag, picture, title and a one-line subtitle', () => {
    const { container } = render(
      <CardHeader title="Auto" subtitle="2021 Toyota" image="/p.svg" stateText="due" stateType="Urgent" />,
    );
    // The flag comes first and in capitals, while title and subtitle keep the case they were
    // given.
    expect(textsIn(container)).toEqual(['DUE', 'Auto', '2021 Toyota']);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/p.svg');
  });

  test('CardFooter with only a title shows it in capitals; the empty areas do nothing and take no focus', () => {
    const action = vi.fn();
    const { container } = render(<CardFooter title="view cards" action={action} testID="footer" />);
    // The slots stand in the order tertiary, secondary, primary, so with only a primary title the
    // first two are the empty ones and the third is the button.
    const areas = screen.getByTestId('footer').children;
    expect(areas).toHaveLength(3);
    // An empty slot still takes its place in the row, so it must offer no role or tab stop and be
    // hidden from assistive technology.
    for (const area of [areas[0], areas[1]]) {
      expect([
        area.getAttribute('role'),
        area.getAttribute('tabindex'),
        area.getAttribute('aria-hidden'),
      ]).toEqual([null, null, 'true']);
    }
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Both empty slots are clicked before the real button, so a primary action wired to the wrong
    // slot would show up in the next check.
    fireEvent.click(areas[0]);
    fireEvent.click(areas[1]);
    expect(action).not.toHaveBeenCalled();
    expect(textsIn(container)).toEqual(['VIEW CARDS']);
    fireEvent.click(screen.getByText('VIEW CARDS'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The titles are passed as one, two, three and must be drawn the other way round, with the
  // primary at the right end.
  test('CardFooter orders tertiary, secondary, primary', () => {
    const calls: string[] = [];
    const { container } = render(
      <CardFooter
        title="one"
        action={() => calls.push('one')}
        secondaryTitle="two"
        secondaryAction={() => calls.push('two')}
        tertiaryTitle="three"
        tertiaryAction={() => calls.push('three')}
      />,
    );
    expect(textsIn(container)).toEqual(['THREE', 'TWO', 'ONE']);
    for (const title of ['THREE', 'TWO', 'ONE']) fireEvent.click(screen.getByText(title));
    // Each handler records its own name, so this order proves that every label runs the handler
    // that belongs to it and runs it once.
    expect(calls).toEqual(['three', 'two', 'one']);
  });

  // Both footer titles are passed on purpose: without isBranded they must be ignored, leaving the
  // title as the sole text.
  test('an unbranded BaseCard has no footer', () => {
    const { container } = render(
      <BaseCard title="Home" footerButtonTitle="go" secondaryFooterButtonTitle="later" />,
    );
    expect(textsIn(container)).toEqual(['Home']);
  });

  test('a branded BaseCard runs the same handler from its body and its primary button', () => {
    const action = vi.fn();
    const secondaryAction = vi.fn();
    render(
      <BaseCard
        isBranded
        title="kicker"
        subtitle="Big"
        footerButtonTitle="go"
        secondaryFooterButtonTitle="later"
        action={action}
        secondaryAction={secondaryAction}
      >
        <Text>body</Text>
      </BaseCard>,
    );
    fireEvent.click(screen.getByText('body'));
    fireEvent.click(screen.getByText('GO'));
    fireEvent.click(screen.getByText('LATER'));
    // The body click and the GO click give one call each. A count of exactly two also shows that
    // GO does not fire twice by reaching the card behind it, and that LATER leaves the primary
    // action alone.
    expect(action).toHaveBeenCalledTimes(2);
    expect(secondaryAction).toHaveBeenCalledTimes(1);
  });

  // Each row gives the properties laid over a fixed set of plain texts, then the texts expected
  // from top to bottom. The secondary button is drawn before the primary, hence REGISTER before
  // SIGN IN. The action text row expects LEARN MORE twice because one text labels both buttons,
  // and the last two rows show that null and undefined fall back to the plain texts.
  test.each([
    [
      'plain properties',
      {},
      ['GET STARTED', 'Welcome to Tandrel', 'Sign in to see your policies.', 'REGISTER', 'SIGN IN'],
    ],
    [
      'texts of details',
      { details: { title: 'NEW', subtitle: 'Fresh look', description: 'Changed.' } },
      ['NEW', 'Fresh look', 'Changed.', 'REGISTER', 'SIGN IN'],
    ],
    [
      'an action text in the inner details',
      { details: { details: { actionText: 'learn more' } } },
      ['GET STARTED', 'Welcome to Tandrel', 'Sign in to see your policies.', 'LEARN MORE', 'LEARN MORE'],
    ],
    [
      'unset fields of details',
      { details: { title: null, subtitle: undefined } },
      ['GET STARTED', 'Welcome to Tandrel', 'Sign in to see your policies.', 'REGISTER', 'SIGN IN'],
    ],
    [
      'details that are null',
      { details: null },
      ['GET STARTED', 'Welcome to Tandrel', 'Sign in to see your policies.', 'REGISTER', 'SIGN IN'],
    ],
  ])('ContentCard with %s', (_name, overrides, texts) => {
    // The overrides are spread last but set just details, so the plain texts stay in place as the
    // fallbacks under test.
    const { container } = render(
      <ContentCard
        title="GET STARTED"
        subtitle="Welcome to Tandrel"
        description="Sign in to see your policies."
        footerPrimaryTitle="sign in"
        footerSecondaryTitle="register"
        {...overrides}
      />,
    );
    expect(textsIn(container)).toEqual(texts);
  });

  test('PolicyCard shows its picture, title and subtitle and runs its handler', () => {
    const action = vi.fn();
    const { container } = render(
      <PolicyCard title="My Car" subtitle="Auto policy" image="/auto.svg" action={action} testID="policy" />,
    );
    expect(textsIn(container)).toEqual(['My Car', 'Auto policy']);
    fireEvent.click(screen.getByText('My Car'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The roadside title is expected one pixel smaller than the other; frame colour and button label
  // are the same for both.
  test.each([
    ['24-Hour Roadside Assistance', '17px'],
    ['Policy ID cards', '18px'],
  ])('QuickActionCard titled "%s" draws its title at %s', (cardType, size) => {
    render(<QuickActionCard cardType={cardType} cardDescription="d" cardAction="view cards" testID="tile" />);
    expect(getComputedStyle(screen.getByText(cardType)).fontSize).toBe(size);
    // The teal frame colour is 3, 123, 134, which is #037B86.
    expect(getComputedStyle(screen.getByTestId('tile')).borderTopColor).toBe('rgb(3, 123, 134)');
    expect(screen.getByText('VIEW CARDS')).toBeTruthy();
  });

  test('QuickActionCard without a label shows an empty button that still runs the action', () => {
    const action = vi.fn();
    const { container } = render(
      <QuickActionCard cardType="File a claim" cardDescription="Start here" action={action} />,
    );
    // The missing label must add no entry at all, not even an empty string, since textsIn would
    // report an empty text element as ''.
    expect(textsIn(container)).toEqual(['File a claim', 'Start here']);
    fireEvent.click(screen.getByText('Start here'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('ExpressEstimateCard carries its test id and runs its handler', () => {
    const action = vi.fn();
    const { container } = render(
      <ExpressEstimateCard
        cardType="Photo estimate"
        cardDescription="Use your phone"
        icon="/i.svg"
        action={action}
        testID="grn-express-estimate-continue-to-ee-button"
      />,
    );
    // The click goes to the element that carries the test id, so the id has to sit on something
    // whose press reaches the handler.
    fireEvent.click(screen.getByTestId('grn-express-estimate-continue-to-ee-button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(textsIn(container)).toEqual(['Photo estimate', 'Use your phone']);
  });

  describe('AgentCard', () => {
    test('without button titles has no button area', () => {
      render(<AgentCard title="Pat Agent" testID="agent" />);
      // queryAllByRole returns an empty list when nothing matches, where getAllByRole would throw
      // before the length could be checked.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    });

    test('with only the toll-free title shows one button that runs secondaryAction', () => {
      const action = vi.fn();
      const secondaryAction = vi.fn();
      render(
        <AgentCard
          title="Pat Agent"
          secondaryTitle="Toll Free 1-800-555-0120"
          action={action}
          secondaryAction={secondaryAction}
        />,
      );
      // A single button means that the missing primary title leaves no second, empty button
      // behind.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      fireEvent.click(screen.getByText('TOLL FREE 1-800-555-0120'));
      expect(secondaryAction).toHaveBeenCalledTimes(1);
      // The lone button takes the place of the primary on screen but must keep its own handler, so
      // the primary action stays at zero calls.
      expect(action).not.toHaveBeenCalled();
    });

    test('puts the secondary button above the primary and writes to the e-mail address', () => {
      // sendEmail is replaced by an empty function, so the click below opens no mail program and
      // the address can be read from the recorded call.
      const send = vi.spyOn(AppUtils, 'sendEmail').mockImplementation(() => undefined);
      const { container } = render(
        <AgentCard
          title="Pat Agent"
          description="1 Main St"
          emailAddress="pat@agents.example"
          primaryTitle="Local 555-0121"
          secondaryTitle="Toll Free 555-0122"
        />,
      );
      // The secondary title comes before the primary in this list, which is what "above" means
      // here; the e-mail address keeps its case while the button labels are put in capitals.
      expect(textsIn(container)).toEqual([
        'Pat Agent',
        '1 Main St',
        'pat@agents.example',
        'TOLL FREE 555-0122',
        'LOCAL 555-0121',
      ]);
      fireEvent.click(screen.getByText('pat@agents.example'));
      expect(send).toHaveBeenCalledWith('pat@agents.example');
    });
  });

  describe('ContactCard', () => {
    test('without a phone number offers "Email policy support"; hours break at each mark', () => {
      render(
        <ContactCard
          title="Billing"
          supportHours="Mon-Fri 8:00 am - 10:00 pm, <br />Sat 8:00 am - 8:00 pm"
        />,
      );
      expect(screen.getByText('EMAIL POLICY SUPPORT')).toBeTruthy();
      // A plain string would not do here, because getByText collapses whitespace, line breaks
      // included, before it compares. The function reads the raw textContent instead, and the dir
      // check limits the match to the text element itself. The space before the mark survives, so
      // ", <br />Sat" is expected as ", \nSat".
      expect(
        screen.getByText(
          (_, node) =>
            node?.textContent === 'Mon-Fri 8:00 am - 10:00 pm, \nSat 8:00 am - 8:00 pm' &&
            node.getAttribute('dir') === 'auto',
        ),
      ).toBeTruthy();
    });

    test('body and button run the action; the link runs only the browser action', () => {
      const action = vi.fn();
      const openBrowserAction = vi.fn();
      render(
        <ContactCard
          title="Life"
          description="Serviced elsewhere"
          supportPhoneNumber="1-800-555-0130"
          externalLinkDescription="Learn more here"
          action={action}
          openBrowserAction={openBrowserAction}
        />,
      );
      fireEvent.click(screen.getByText('Serviced elsewhere'));
      fireEvent.click(screen.getByText('CALL 1-800-555-0130'));
      // One call comes from the body and one from the button, so a tap on the button must not
      // count a second time through the card around it.
      expect(action).toHaveBeenCalledTimes(2);
      fireEvent.click(screen.getByText('Learn more here'));
      expect(openBrowserAction).toHaveBeenCalledTimes(1);
      // The count is still two after the click on the link: the link lies inside the tappable
      // card, yet its press must not run the card's action as well.
      expect(action).toHaveBeenCalledTimes(2);
    });
  });

  test('CardInfoItem draws its title over its value', () => {
    const { container } = render(<CardInfoItem title="Due" value="$12.00" />);
    expect(textsIn(container)).toEqual(['Due', '$12.00']);
  });

  test('CardScrollView draws the watermark behind its children on light grey', () => {
    const { container } = render(
      <CardScrollView testID="scroll">
        <Text>child</Text>
      </CardScrollView>,
    );
    // The import and the rendered picture have to resolve to the same source, so the test does not
    // depend on how the bundler names the file.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(watermark);
    // This is #F3F5F7, the scroll background, in decimal.
    expect(getComputedStyle(screen.getByTestId('scroll')).backgroundColor).toBe('rgb(243, 245, 247)');
    expect(screen.getByText('child')).toBeTruthy();
  });

  // Each element gets only what it needs to render, often nothing but the id. CardFlag has neither
  // title nor type here, which covers the empty box it keeps just to carry the id.
  test.each<[string, ReactElement]>([
    ['AgentCard', <AgentCard testID="given" title="t" />],
    ['BaseCard', <BaseCard testID="given" />],
    ['CardFlag', <CardFlag testID="given" />],
    ['CardFooter', <CardFooter testID="given" />],
    ['CardHeader', <CardHeader testID="given" />],
    ['CardInfoItem', <CardInfoItem testID="given" title="t" />],
    ['ContactCard', <ContactCard testID="given" title="t" />],
    ['ContentCard', <ContentCard testID="given" />],
    ['PolicyCard', <PolicyCard testID="given" />],
    ['QuickActionCard', <QuickActionCard testID="given" />],
  ])('%s passes on the test id it is given', (_name, element) => {
    render(element);
    // Exactly one match is required: a card that handed its id to an inner part as well as to its
    // frame would give two.
    expect(screen.getAllByTestId('given')).toHaveLength(1);
  });
});
