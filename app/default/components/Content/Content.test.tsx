/*
 * Checks the key/value grid by reading the drawn elements: column widths, text alignment, and the
 * order and joining of lines. Most cases build their data with a small helper and find the columns
 * as the direct children of the grid.
 */
import { render, screen } from '@testing-library/react';
import Content, { type ContentColumn } from '@app/components/Content';

/**
 * Builds a column from tuples: ['$300,000', 'each'] becomes a value with a sub-value, ['V0'] a
 * value alone. With no tuples the value list is empty.
 */
const column = (title: string, ...values: [string, string?][]): ContentColumn => ({
  title,
  value: values.map(([value, subValue]) => (subValue === undefined ? { value } : { value, subValue })),
});

function columns() {
  return [...screen.getByTestId('grid').children] as HTMLElement[];
}

describe('Content', () => {
  // Three columns show why the expected width is computed: 100 / 3 has no exact decimal form, so
  // the test repeats the component's own division.
  test.each([
    [1, ['100%']],
    [2, ['50%', '50%']],
    [3, [`${100 / 3}%`, `${100 / 3}%`, `${100 / 3}%`]],
  ])('with %d columns each takes its share of the row', (count, widths) => {
    const data = Array.from({ length: count }, (_, index) => column(`T${index}`, [`V${index}`]));
    render(<Content data={data} testID="grid" />);
    // Takes the inline width if there is one, else the computed one, so the check does not depend
    // on how the style reaches the element.
    expect(columns().map((element) => element.style.width || getComputedStyle(element).width)).toEqual(
      widths,
    );
  });

  // Alignment needs both the flag and exactly two columns, and then touches the second alone;
  // three columns with the flag set stay as they are.
  test.each([
    [2, true, [false, true]],
    [2, false, [false, false]],
    [3, true, [false, false, false]],
  ])(
    'with %d columns and rightAlignContent %s, the columns are right-aligned: %j',
    (count, rightAlignContent, aligned) => {
      const data = Array.from({ length: count }, (_, index) => column(`T${index}`, [`V${index}`]));
      render(<Content data={data} rightAlignContent={rightAlignContent} testID="grid" />);
      // A column counts as right-aligned only if its title and its value line both are. Each
      // column here has both, so every() never passes on an empty list.
      const rightAligned = columns().map((element) =>
        [...element.children].every((line) => getComputedStyle(line).textAlign === 'right'),
      );
      expect(rightAligned).toEqual(aligned);
    },
  );

  // The component adds no space of its own: ' per person' brings one, while 'each' runs straight
  // on as '$300,000each'.
  test('a sub-value follows its value on the same line, a leading space included', () => {
    render(
      <Content
        data={[column('Limits', ['$100,000', ' per person'], ['$300,000', 'each'])]}
        subValueStyle={{ fontStyle: 'italic' }}
        testID="grid"
      />,
    );
    const lines = [...columns()[0].children].map((line) => line.textContent);
    expect(lines).toEqual(['Limits', '$100,000 per person', '$300,000each']);
    expect(getComputedStyle(screen.getByText('each')).fontStyle).toBe('italic');
  });

  test('an empty title draws only the values; an empty value list only the title', () => {
    render(<Content data={[column('', ['Only value']), column('Only title')]} testID="grid" />);
    expect(columns().map((element) => [...element.children].map((line) => line.textContent))).toEqual([
      ['Only value'],
      ['Only title'],
    ]);
  });

  // The cast gets a string past the type check, to reach the guard for data that is not an array.
  test('draws nothing when data is not a list', () => {
    const { container } = render(<Content data={'oops' as never} />);
    expect(container.innerHTML).toBe('');
  });
});
