/*
 * Draws the update cards, their header and footer parts and the policy card into a DOM and checks
 * what a user meets: the texts in order, the computed colours and the handler that a tap runs. Two
 * helpers turn a drawn card into plain values, a pair of colours and a list of strings, so that
 * one comparison covers a whole card. Billing tests start from one complete bill and override only
 * the fields they are about. The theme and button lookups in Utils are not replaced here, so a
 * change in them shows up in these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import Logger from '@app/utilities/Logger';
import { Utils, cardThemes } from '@app/utilities/Utils';
import {
  BillingCard,
  ClaimCard,
  ErrorCard,
  PolicyCard,
  SignatureCard,
  UpdateCard,
  UpdateCardFooter,
} from '.';
import { buildGridItem, splitAmount, type BillingCardProps } from './BillingCard';
import { UpdateCardHeader, UpdateCardHeaderSub } from './UpdateCardHeader';

/**
 * In each pair the strong colour comes first and the light one second, the order in which
 * frameColours returns them. Titles and snippets are compared with the first entry.
 */
const ORANGE = ['rgb(238, 112, 0)', 'rgb(255, 236, 219)'];
const BLUE = ['rgb(9, 172, 191)', 'rgb(181, 230, 235)'];
const GREEN = ['rgb(0, 128, 64)', 'rgb(232, 247, 241)'];
const RED = ['rgb(211, 47, 47)', 'rgb(241, 201, 202)'];

/** The frame's border colour and its side bar's colour. */
function frameColours(testID: string): string[] {
  // Relies on UpdateCard drawing the side bar as the frame's first child; an element put before it
  // would be measured instead. One side of the border is enough, as the theme sets a single
  // borderColor.
  const frame = screen.getByTestId(testID);
  return [getComputedStyle(frame).borderTopColor, getComputedStyle(frame.firstElementChild!).backgroundColor];
}

/**
 * Finds texts by the dir="auto" that Text carries in the DOM and keeps only the outermost ones.
 * The search starts at the parent because closest would otherwise match the node itself. A nested
 * bracketed part is thus counted once, within its line: "Auto (123-456-789012-34)" is one entry,
 * not two. Empty texts stay in the list as ''.
 */
function textsIn(element: Element): string[] {
  return [...element.querySelectorAll('[dir="auto"]')]
    .filter((node) => node.parentElement?.closest('[dir="auto"]') === null)
    .map((node) => node.textContent ?? '');
}

/**
 * The defaults describe a bill that is due, with both buttons. Overrides are spread last and win
 * even when they are undefined, so primaryAction: undefined removes the handler instead of keeping
 * the mock. The props are returned so that a test can check the mocks it did not create itself.
 */
function drawBill(overrides: Partial<BillingCardProps> = {}) {
  const props: BillingCardProps = {
    policyNumber: '12345678901234',
    policyType: 'AUTO',
    paymentDueDate: '2025-03-10',
    paymentDueAmount: 1234.5,
    lastPaymentDate: '2025-02-01',
    status: 'Bill Due',
    theme: 'Urgent',
    primaryActionTitle: 'Pay bill',
    primaryAction: vi.fn(),
    secondaryActionTitle: 'View billing',
    secondaryAction: vi.fn(),
    testID: 'bill',
    ...overrides,
  };
  const view = render(<BillingCard {...props} />);
  return { props, ...view };
}

describe('update cards', () => {
  // Theme names match exactly: "critical" in lower case is not the critical theme and falls back
  // to blue, as undefined does.
  test.each([
    [cardThemes.ACTION_REQUIRED, ORANGE],
    [cardThemes.OVERDUE, ORANGE],
    [cardThemes.URGENT, ORANGE],
    [cardThemes.INFORMED, BLUE],
    [cardThemes.INFORMATIONAL, BLUE],
    [cardThemes.SUCCESS, GREEN],
    [cardThemes.CRITICAL, RED],
    ['critical', BLUE],
    [undefined, BLUE],
  ])('UpdateCard in the theme %j takes its colours', (theme, colours) => {
    render(
      <UpdateCard theme={theme} testID="frame">
        <Text>inside</Text>
      </UpdateCard>,
    );
    expect(frameColours('frame')).toEqual(colours);
  });

  // A caller's style is merged over the frame's own, so the margin must arrive while the border
  // width and the corner radius survive.
  test.each<[string, ReactElement]>([
    ['ClaimCard', <ClaimCard testID="card" theme="Urgent" style={{ marginBottom: 12 }} />],
    ['BillingCard', <BillingCard testID="card" theme="Urgent" style={{ marginBottom: 12 }} />],
    ['SignatureCard', <SignatureCard testID="card" style={{ marginBottom: 12 }} />],
    ['PolicyCard', <PolicyCard testID="card" style={{ marginBottom: 12 }} />],
  ])('%s placed by a style keeps its own frame', (_name, element) => {
    render(element);
    const frame = getComputedStyle(screen.getByTestId('card'));
    expect([frame.marginBottom, frame.borderTopWidth, frame.borderTopLeftRadius]).toEqual([
      '12px',
      '1px',
      '8px',
    ]);
  });

  test('the footer draws its hairline above the buttons', () => {
    render(<UpdateCardFooter title="View and sign" action={vi.fn()} testID="footer" />);
    // The line is no element of its own, so the footer itself is measured.
    const footer = getComputedStyle(screen.getByTestId('footer'));
    expect([footer.borderTopWidth, footer.borderTopColor]).toEqual(['1px', 'rgba(146, 148, 151, 0.25)']);
  });

  test('UpdateCard runs its action, and does nothing without one', () => {
    const action = vi.fn();
    const { rerender } = render(
      <UpdateCard action={action}>
        <Text>inside</Text>
      </UpdateCard>,
    );
    // The click lands on the inner text and bubbles up to the frame, which holds the handler.
    fireEvent.click(screen.getByText('inside'));
    expect(action).toHaveBeenCalledTimes(1);
    // null is the case to check, because the noop default covers only undefined. The count staying
    // at 1 also shows that the earlier handler is gone after the redraw.
    rerender(
      <UpdateCard action={null}>
        <Text>inside</Text>
      </UpdateCard>,
    );
    fireEvent.click(screen.getByText('inside'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // A billing record's theme word is not interchangeable with the frame's themes: "Informational"
  // on a bill gives green, while cardThemes.INFORMATIONAL on a bare UpdateCard gives blue. An
  // unknown word ends in blue.
  test.each([
    ['Informational', GREEN],
    ['Urgent', ORANGE],
    ['Sparkly', BLUE],
  ])('a billing record themed %s draws in %j', (theme, colours) => {
    drawBill({ theme });
    expect(frameColours('bill')).toEqual(colours);
    expect(getComputedStyle(screen.getByText('Your bill is ready')).color).toBe(colours[0]);
  });

  test('a bill due shows its header, policy line, amount and due date, and both buttons', () => {
    const { container, props } = drawBill();
    // The list follows drawing order, so the secondary button precedes the primary one. The amount
    // 1234.5 is padded to two decimals and drawn as three texts, and the 14 digits of the policy
    // number are grouped 3-3-6-2.
    expect(textsIn(container)).toEqual([
      'Your bill is ready',
      'Auto (123-456-789012-34)',
      'Amount due:',
      '$',
      '1,234.',
      '50',
      'Due date:',
      'Mar 10',
      'View billing',
      'Pay bill',
    ]);
    fireEvent.click(screen.getByText('Pay bill'));
    // The title is not a button, so this tap reaches the frame, which runs the primary action too.
    // Hence two primary calls; a third would mean that the tap on "View billing" had also reached
    // the frame.
    fireEvent.click(screen.getByText('Your bill is ready'));
    fireEvent.click(screen.getByText('View billing'));
    expect(props.primaryAction).toHaveBeenCalledTimes(2);
    expect(props.secondaryAction).toHaveBeenCalledTimes(1);
  });

  test('a paid bill shows "Paid on:" with the last payment, the amount due and one button at the right', () => {
    // The date shown now comes from lastPaymentDate, 2025-02-01, and not from paymentDueDate. The
    // amount is the string '0', which must read as 0.00 and not count as missing.
    const { container } = drawBill({
      status: 'Paid',
      theme: 'Success',
      paymentDueAmount: '0',
      primaryActionTitle: 'View billing',
      secondaryActionTitle: '',
    });
    expect(textsIn(container)).toEqual([
      "You're all set!",
      'Auto (123-456-789012-34)',
      'Amount due:',
      '$',
      '0.',
      '00',
      'Paid on:',
      'Feb 1',
      'View billing',
    ]);
    // The frame can be tapped as well but has no button role, so only the titled footer slot is
    // found.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['View billing']);
  });

  test('a failed payment shows its snippet in the strong colour between header and sub-line', () => {
    const { container } = drawBill({ status: 'Payment Failed', theme: 'Critical' });
    const snippet = 'There was an issue processing your payment. Please manage your payment method.';
    // Only the first three texts are compared, since the snippet's place is what matters here.
    expect(textsIn(container).slice(0, 3)).toEqual([
      'Error with payment',
      snippet,
      'Auto (123-456-789012-34)',
    ]);
    expect(getComputedStyle(screen.getByText(snippet)).color).toBe(RED[0]);
  });

  test('a status outside the table shows no picture, no title, no snippet, no buttons and an empty date cell', () => {
    const { container } = drawBill({ status: 'Mystery', primaryActionTitle: '', secondaryActionTitle: '' });
    expect(container.querySelector('img')).toBeNull();
    // The leading '' is the header's Text, which is drawn even without a title. The date cell adds
    // no entry, as neither its heading nor its value is drawn.
    expect(textsIn(container)).toEqual(['', 'Auto (123-456-789012-34)', 'Amount due:', '$', '1,234.', '50']);
  });

  test('a missing handler counts as no button', () => {
    // Both titles are still set here, so it is the missing handlers that take the buttons away.
    // That choice belongs to BillingCard: footerSlot by itself draws a button for a title without
    // a handler.
    const { container } = drawBill({ primaryAction: undefined, secondaryAction: undefined });
    expect(textsIn(container)).not.toContain('Pay bill');
    expect(textsIn(container)).not.toContain('View billing');
  });

  test('an unreadable date leaves the date cell empty; a rejected amount reads "INVALID AMOUNT" in the date style', () => {
    // Keeps warnings about the unreadable input out of the test output.
    vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const { container } = drawBill({ paymentDueDate: 'someday', paymentDueAmount: 'N/A' });
    const texts = textsIn(container);
    expect(texts).not.toContain('Due date:');
    // Entries 0 and 1 are the title and the policy line, so 2 and 3 are the amount's heading and
    // value. The rejected amount stays one text instead of being split in three, at size 24 where
    // the main part of a split amount has 36.
    expect(texts.slice(2, 4)).toEqual(['Amount due:', 'INVALID AMOUNT']);
    expect(getComputedStyle(screen.getByText('INVALID AMOUNT')).fontSize).toBe('24px');
  });

  // The first part holds the currency sign with any minus before it, the second the whole number
  // with its decimal point, the third the cents. "$7" has no point, so its cents are '', which is
  // still drawn as an empty text.
  test.each([
    ['$1,234.50', ['$', '1,234.', '50']],
    ['-$12.00', ['-$', '12.', '00']],
    ['$7', ['$', '7', '']],
  ])('an amount %s splits into %j', (value, parts) => {
    expect(splitAmount(value)).toEqual(parts);
    const { container } = render(buildGridItem('Amount due:', value));
    expect(textsIn(container)).toEqual(['Amount due:', ...parts]);
    expect(getComputedStyle(screen.getByText(parts[1])).fontSize).toBe('36px');
  });

  test('an empty grid value draws neither heading nor value', () => {
    const { container } = render(buildGridItem('Due date:', ''));
    expect(textsIn(container)).toEqual([]);
  });

  // The record's theme reaches the title but not the frame, so the two colours differ on purpose
  // here. The card also builds its own wording: "Auto" becomes "Auto Claim" and "CL-1001" becomes
  // "Claim #CL-1001".
  test('a claim themed Critical has a red title inside a blue frame', () => {
    const { container } = render(
      <ClaimCard
        policyType="Auto"
        claimNumber="CL-1001"
        claimMessage="An adjuster will call you."
        theme="Critical"
        primaryTitle="View claim"
        primaryAction={vi.fn()}
        testID="claim"
      />,
    );
    expect(frameColours('claim')).toEqual(BLUE);
    expect(getComputedStyle(screen.getByText('Auto Claim')).color).toBe(RED[0]);
    expect(textsIn(container)).toEqual([
      'Auto Claim',
      'Claim #CL-1001',
      'An adjuster will call you.',
      'View claim',
    ]);
  });

  test('a claim with an express estimate offers it at the left', () => {
    const secondaryAction = vi.fn();
    // The titles come from the real lookup and are spread into the card as props, so the lookup's
    // key names have to match the card's.
    const buttons = Utils.getClaimsCardButtons('Check Status', 'Open');
    render(
      <ClaimCard
        policyType="Auto"
        claimNumber="1"
        {...buttons}
        primaryAction={vi.fn()}
        secondaryAction={secondaryAction}
      />,
    );
    // Roles are returned in document order, and the footer draws the secondary slot first, so the
    // first button is the left one.
    const [left, right] = screen.getAllByRole('button');
    expect([left.textContent, right.textContent]).toEqual(['Check Status', 'View claim']);
    fireEvent.click(left);
    expect(secondaryAction).toHaveBeenCalledTimes(1);
  });

  test('the signature card asks in orange and runs its action from anywhere', () => {
    const action = vi.fn();
    const { container } = render(<SignatureCard action={action} testID="sign" />);
    expect(frameColours('sign')).toEqual(ORANGE);
    expect(textsIn(container)).toEqual([
      'Signatures required',
      'You have policy documents requiring your signature.',
      'View and sign',
    ]);
    fireEvent.click(screen.getByText('View and sign'));
    fireEvent.click(screen.getByText('Signatures required'));
    // One tap on the button and one on the title make exactly two calls; a button tap that also
    // reached the frame would make three.
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('an error card tapped anywhere runs the same handler as its button', () => {
    const primaryAction = vi.fn();
    const { container } = render(
      <ErrorCard
        headerTitle="Snapshots unavailable"
        content="Try again later."
        callToActions="Retry"
        primaryAction={primaryAction}
        testID="error"
      />,
    );
    expect(frameColours('error')).toEqual(RED);
    expect(textsIn(container)).toEqual(['Snapshots unavailable', 'Try again later.', 'Retry']);
    fireEvent.click(screen.getByText('Try again later.'));
    fireEvent.click(screen.getByText('Retry'));
    expect(primaryAction).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['', 'Claim #9'],
    ['123-456', 'Claim #9 (123-456)'],
  ])('a sub-line with the secondary part %j reads %j', (secondary, text) => {
    render(<UpdateCardHeaderSub subtitle="Claim #9" subTitleSecondary={secondary} testID="sub" />);
    expect(screen.getByTestId('sub').textContent).toBe(text);
  });

  // No secondaryAction is given, yet "later" is drawn, because the title alone decides that.
  // QuickActionCard, by contrast, upper-cases its label before passing it to its own footer.
  test("the footer keeps the titles' case", () => {
    const { container } = render(
      <UpdateCardFooter title="View and sign" secondaryTitle="later" action={vi.fn()} />,
    );
    expect(textsIn(container)).toEqual(['later', 'View and sign']);
  });

  test('an untitled footer slot keeps its place but is no button', () => {
    render(<UpdateCardFooter title="View and sign" action={vi.fn()} testID="footer" />);
    const row = screen.getByTestId('footer');
    // Two children are needed even with one title: with space-between, a single child would sit at
    // the left.
    expect(row.children).toHaveLength(2);
    expect(row.children[0].getAttribute('aria-hidden')).toBe('true');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['View and sign']);
  });

  // Nothing but a test id is passed, so this also shows that these parts draw with their other
  // props missing. A length of 1 rules out an id that is handed on to an inner element as well.
  test.each<[string, ReactElement]>([
    ['BillingCard', <BillingCard testID="given" />],
    ['ClaimCard', <ClaimCard testID="given" />],
    ['ErrorCard', <ErrorCard testID="given" />],
    ['SignatureCard', <SignatureCard testID="given" />],
    ['UpdateCard', <UpdateCard testID="given" />],
    ['UpdateCardFooter', <UpdateCardFooter testID="given" />],
    ['UpdateCardHeader', <UpdateCardHeader testID="given" />],
  ])('%s passes on the test id it is given', (_name, element) => {
    vi.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    render(element);
    expect(screen.getAllByTestId('given')).toHaveLength(1);
  });
});
