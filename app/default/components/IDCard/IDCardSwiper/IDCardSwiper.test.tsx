/*
 * Checks the pager at two levels: the pure helpers for clamping and the counter text with tables
 * of values, then the rendered component. The rendered cases follow one contract, that
 * onIndexChanged gets the start page once and afterwards only real changes of page. They compare
 * the whole list of calls, so a surplus or misordered report fails as surely as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import IDCardSwiper, { clampIndex, paginationText } from './IDCardSwiper';

/**
 * Makes cards numbered from 1, while the pager's indexes start at 0: index 1 shows card 2.
 */
const pages = (count: number) =>
  Array.from({ length: count }, (_, n) => <Text key={n}>{`card ${n + 1}`}</Text>);

describe('IDCardSwiper', () => {
  // The arrows mark neighbours, so the first page has none on the left, the last none on the
  // right, and a single card has neither.
  test.each([
    [0, 3, 'Card 1 of 3 >'],
    [1, 3, '< Card 2 of 3 >'],
    [2, 3, '< Card 3 of 3'],
    [0, 1, 'Card 1 of 1'],
  ])('page %i of %i reads "%s"', (index, count, text) => {
    expect(paginationText(index, count)).toBe(text);
  });

  // Fractions are cut, not rounded, so 1.7 gives 1. Infinity counts as unusable and goes to the
  // first page instead of the last, and the string '1' is not parsed. With no cards the answer is
  // 0, never -1.
  test.each([
    [1, 3, 1],
    [5, 3, 2],
    [-2, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [Number.POSITIVE_INFINITY, 3, 0],
    ['1', 3, 0],
    [4, 0, 0],
  ])('index %s of %i cards is clamped to %i', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });

  // StrictMode runs effects twice on mount in development, so a pager that did not remember its
  // last report would call the handler twice here.
  test('draws every card and starts on the given page, reporting it once', () => {
    const onIndexChanged = vi.fn();
    render(
      <StrictMode>
        <IDCardSwiper content={pages(3)} index={1} onIndexChanged={onIndexChanged} />
      </StrictMode>,
    );
    expect(screen.getByText('card 1')).toBeTruthy();
    expect(screen.getByText('card 3')).toBeTruthy();
    expect(screen.getByText('< Card 2 of 3 >')).toBeTruthy();
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
  });

  // Index 7 of two cards is clamped to 1 before the first report, so the handler never sees 7.
  test('a start index beyond the cards shows and reports the last card', () => {
    const onIndexChanged = vi.fn();
    render(<IDCardSwiper content={pages(2)} index={7} onIndexChanged={onIndexChanged} />);
    expect(screen.getByText('< Card 2 of 2')).toBeTruthy();
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
  });

  // The second render still passes index 2, but index only seeds the state; the move to 1 comes
  // from clamping the current page to the two cards left.
  test('fewer cards pull the page back within range and report the change', () => {
    const onIndexChanged = vi.fn();
    const { rerender } = render(
      <IDCardSwiper content={pages(3)} index={2} onIndexChanged={onIndexChanged} />,
    );
    rerender(<IDCardSwiper content={pages(2)} index={2} onIndexChanged={onIndexChanged} />);
    expect(screen.getByText('< Card 2 of 2')).toBeTruthy();
    expect(onIndexChanged.mock.calls).toEqual([[2], [1]]);
  });

  // Inline handlers are new on each render of a parent, so a new function alone must not count as
  // a change of page.
  test('a redraw with the same cards reports nothing new, even with a new handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<IDCardSwiper content={pages(2)} onIndexChanged={first} />);
    rerender(<IDCardSwiper content={pages(2)} onIndexChanged={second} />);
    expect(first.mock.calls).toEqual([[0]]);
    expect(second).not.toHaveBeenCalled();
  });

  // Null stands for a list that has not arrived. The container keeps its testID, but there is no
  // counter text such as "Card 1 of 0".
  test.each([
    ['no cards', []],
    ['no list', null],
  ])('with %s it draws an empty pager and reports nothing', (_name, content) => {
    const onIndexChanged = vi.fn();
    render(<IDCardSwiper content={content} onIndexChanged={onIndexChanged} testID="pager" />);
    expect(screen.getByTestId('pager').textContent).toBe('');
    expect(onIndexChanged).not.toHaveBeenCalled();
  });

  // Traced from page 0: left stays, two rights reach 1 and 2, the third right stays at the end,
  // left returns to 1 and the letter is ignored. Keys that do not move the page add no report,
  // hence 0, 1, 2, 1.
  test('in the browser the arrow keys page the focused pager, one card at a time and no further than the ends', () => {
    const onIndexChanged = vi.fn();
    render(<IDCardSwiper content={pages(3)} onIndexChanged={onIndexChanged} />);
    // The accessible name has no arrows, unlike the visible counter.
    const pager = screen.getByRole('group', { name: 'Card 1 of 3' });
    expect(pager.tabIndex).toBe(0);
    for (const key of ['ArrowLeft', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'a'])
      fireEvent.keyDown(pager, { key });
    expect(screen.getByText('< Card 2 of 3 >')).toBeTruthy();
    expect(pager.getAttribute('aria-label')).toBe('Card 2 of 3');
    expect(onIndexChanged.mock.calls).toEqual([[0], [1], [2], [1]]);
  });

  // With nowhere to page to, a tab stop would only be in the way of keyboard users.
  test('a single card takes no focus of its own', () => {
    render(<IDCardSwiper content={pages(1)} />);
    expect(screen.queryByRole('group')).toBeNull();
  });
});
