/*
 * Drives the pager with hand-made scroll events and a spy on the scroll view, since no real
 * scrolling happens here. The tests cover the two directions of control, a requested page that
 * moves the view and a swipe that reports a page, and how a scroll under way keeps them apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Pager, type PagerHandle } from './Pager';

/**
 * Given as the page width, so no layout event is needed: pages 0, 1 and 2 start at 0, 390 and 780.
 */
const WIDTH = 390;

const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

function scrollAt(x: number) {
  fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

function pages(count = 3) {
  return Array.from({ length: count }, (_, i) => <Text key={i}>{`page ${i}`}</Text>);
}

beforeEach(() => scrollTo.mockClear());

describe('Pager', () => {
  it('scrolls to a new page and does not read the offsets it passes as a swipe back', () => {
    const onPageChange = jest.fn();
    const view = render(
      <Pager width={WIDTH} page={0} onPageChange={onPageChange} testID="pager">
        {pages()}
      </Pager>,
    );
    // Mounting already scrolls once to place the first page, so that call is dropped before the
    // change is tested.
    scrollTo.mockClear();
    view.rerender(
      <Pager width={WIDTH} page={2} onPageChange={onPageChange} testID="pager">
        {pages()}
      </Pager>,
    );
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    // The scroll heads for 780, so 0 and 390 are ignored as offsets on the way; only 780 ends it
    // and reports page 2.
    scrollAt(0);
    scrollAt(WIDTH);
    expect(onPageChange).not.toHaveBeenCalled();
    scrollAt(2 * WIDTH);
    expect(onPageChange).toHaveBeenCalledWith(2);
  });

  it('reports a swipe, and is not scrolled again when the page it reported comes back', () => {
    const onPageChange = jest.fn();
    const view = render(
      <Pager width={WIDTH} page={0} onPageChange={onPageChange} testID="pager">
        {pages()}
      </Pager>,
    );
    scrollTo.mockClear();
    scrollAt(WIDTH);
    expect(onPageChange).toHaveBeenLastCalledWith(1);
    view.rerender(
      <Pager width={WIDTH} page={1} onPageChange={onPageChange} testID="pager">
        {pages()}
      </Pager>,
    );
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('a swipe of the passenger takes over from a requested scroll under way', () => {
    const onPageChange = jest.fn();
    const ref = createRef<PagerHandle>();
    render(
      <Pager ref={ref} width={WIDTH} onPageChange={onPageChange} testID="pager">
        {pages()}
      </Pager>,
    );
    ref.current?.scrollTo(2);
    // The drag drops the target of 780; without it the offset 390 would be ignored as a point on
    // the way.
    fireEvent(screen.getByTestId('pager'), 'scrollBeginDrag');
    scrollAt(WIDTH);
    expect(onPageChange).toHaveBeenCalledWith(1);
  });

  it('counts a second scrollBy from where the first is heading, within the pages', () => {
    const ref = createRef<PagerHandle>();
    render(
      <Pager ref={ref} width={WIDTH} initialPage={1} testID="pager">
        {pages(4)}
      </Pager>,
    );
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
    ref.current?.scrollBy(1);
    // The first call heads for page 2, so this asks for 2 + 5 = 7 and is held to the last page, 3.
    // The next asks for 3 - 9 = -6 and is held to 0.
    ref.current?.scrollBy(5);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * WIDTH, y: 0, animated: true });
    ref.current?.scrollBy(-9);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });
});
