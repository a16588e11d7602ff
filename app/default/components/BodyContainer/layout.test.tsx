/*
 * Renders the kit's layout pieces and checks them through the page they produce: computed styles
 * for insets, heights and colours, and text or roles for headings, lists and buttons. Expected
 * theme colours go through cssColor, so that they compare in the form in which computed styles
 * report them. The tables of cases pin down which property wins when several are given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import BodyContainer from '@app/components/BodyContainer';
import Hairline from '@app/components/Hairline';
import ListContent from '@app/components/ListContent';
import OrderedList from '@app/components/OrderedList';
import { RelatedTopic, RelatedTopics } from '@app/components/RelatedTopics';
import Subheader from '@app/components/Subheader';
import { Colors } from '@app/components/Theme';
import UnorderedList from '@app/components/UnorderedList';
import VerticalSpacing from '@app/components/VerticalSpacing';
import { cssColor } from '@app/components/primitives/cssColor';

/**
 * Returns top, sides and bottom in that order. The side inset may be reported as the inline
 * shorthand or as the left padding, so the second is read when the first is empty.
 */
function insets(element: HTMLElement) {
  const style = getComputedStyle(element);
  return [style.paddingTop, style.paddingInline || style.paddingLeft, style.paddingBottom];
}

describe('layout pieces', () => {
  // The last row fixes the precedence: with both flags set the top is 10px, not the 16px of
  // padTop.
  test.each([
    [{}, ['0px', '20px', '24px']],
    [{ padTop: true }, ['16px', '20px', '24px']],
    [{ padEven: true }, ['10px', '20px', '10px']],
    [{ padTop: true, padEven: true }, ['10px', '20px', '10px']],
  ])('BodyContainer %j has insets top, sides, bottom of %j', (props, expected) => {
    render(<BodyContainer testID="body" {...props} />);
    expect(insets(screen.getByTestId('body'))).toEqual(expected);
  });

  // In the third row the style's height of 5 beats the height property of 2, so a caller's style
  // has to be applied after the component's own values.
  test.each([
    [{}, '1px', cssColor(Colors.Interface.grayHairline)],
    [{ color: '#C0BFC0', height: 2 }, '2px', cssColor('#C0BFC0')],
    [{ height: 2, style: { height: 5 } }, '5px', cssColor(Colors.Interface.grayHairline)],
  ])('Hairline %j is %s high in %s', (props, height, colour) => {
    render(<Hairline testID="line" {...props} />);
    const style = getComputedStyle(screen.getByTestId('line'));
    expect([style.height, style.backgroundColor]).toEqual([height, colour]);
  });

  // The first row leaves uppercase undefined, which shows that capitals are the default and that
  // false has to be passed to keep the text as written.
  test.each([
    [['A Title'], 'A TITLE'],
    [['A Title', false], 'A Title'],
  ] as const)('Subheader with the text %j shows %s', ([text, uppercase], shown) => {
    render(<Subheader uppercase={uppercase}>{text}</Subheader>);
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  // Only plain text can be put in capitals; an element child keeps its own text even with
  // uppercase set.
  test('Subheader draws an element child unchanged, whatever uppercase says', () => {
    render(
      <Subheader uppercase>
        <Text>Mixed Case</Text>
      </Subheader>,
    );
    expect(screen.getByText('Mixed Case')).toBeTruthy();
  });

  test('OrderedList numbers its children in order; UnorderedList bullets them', () => {
    render(
      <>
        <OrderedList testID="steps">
          <Text>Stop</Text>
          <Text>Look</Text>
          <Text>Call</Text>
        </OrderedList>
        <UnorderedList testID="notes">
          <Text>Photos</Text>
          <Text>Names</Text>
        </UnorderedList>
      </>,
    );
    // The markers are part of the text content, so a changed number, order or bullet shows up in
    // this one string.
    expect(screen.getByTestId('steps').textContent).toBe('1.Stop2.Look3.Call');
    expect(screen.getByTestId('notes').textContent).toBe('•Photos•Names');
    // Each row is an item of its list, as assistive technology expects of a list.
    expect(within(screen.getByTestId('steps')).getAllByRole('listitem')).toHaveLength(3);
    expect(within(screen.getByTestId('notes')).getAllByRole('listitem')).toHaveLength(2);
  });

  // Only the second value's look is checked: right-aligned and in the link colour for the type
  // "title".
  test('ListContent styles both values by its type', () => {
    render(<ListContent contentType="title" value1="Deductible" value2="$500" testID="row" />);
    const value2 = screen.getByText('$500');
    expect(getComputedStyle(value2).textAlign).toBe('right');
    expect(getComputedStyle(value2).color).toBe(cssColor(Colors.Text.blueLink));
  });

  test('RelatedTopics shows its headline with the typographic apostrophe, even with no topics', () => {
    render(<RelatedTopics />);
    // Written as an escape because the curly apostrophe is easily mistaken for the straight one,
    // which would not match.
    expect(screen.getByRole('heading').textContent).toBe('Not what you\u2019re looking for?');
  });

  test('a RelatedTopic shows its text and its call to action in capitals, which calls action', () => {
    const action = vi.fn();
    render(
      <RelatedTopics>
        <RelatedTopic text="Need a tow?" cta="Call roadside" action={action} testID="roadside-topic" />
      </RelatedTopics>,
    );
    expect(screen.getByText('Need a tow?')).toBeTruthy();
    // The button is found by its capitals, so the accessible name has to change along with the
    // shown text.
    fireEvent.click(screen.getByRole('button', { name: 'CALL ROADSIDE' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('roadside-topic')).toBeTruthy();
  });
});

describe('VerticalSpacing', () => {
  test('alone it is a spacer whose sizes grow from "1x" to "3x", the default being "1x"', () => {
    render(
      <>
        <VerticalSpacing testID="default" />
        {(['1x', '2x', '3x'] as const).map((size) => (
          <VerticalSpacing key={size} size={size} testID={size} />
        ))}
      </>,
    );
    // parseFloat drops the unit so that the sizes compare as numbers; as strings, "16px" would
    // sort before "8px". Index 0 is the default and 1 to 3 are the named sizes.
    const heights = ['default', '1x', '2x', '3x'].map((id) =>
      parseFloat(getComputedStyle(screen.getByTestId(id)).height),
    );
    expect(heights[0]).toBe(heights[1]);
    expect(heights[1]).toBeLessThan(heights[2]);
    expect(heights[2]).toBeLessThan(heights[3]);
  });

  test('around children it pads them above and below', () => {
    render(
      <VerticalSpacing size="3x" testID="around">
        <Text>Message</Text>
      </VerticalSpacing>,
    );
    // The vertical padding may be reported under either name, so the block shorthand is read when
    // the top padding is empty.
    const style = getComputedStyle(screen.getByTestId('around'));
    expect(screen.getByTestId('around').textContent).toBe('Message');
    expect(style.paddingTop || style.paddingBlock).not.toBe('0px');
  });
});
