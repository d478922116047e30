/*
 * Checks the pager in two layers: the pure rule that picks the page a swipe settles on, then the
 * rendered component under simulated pan gestures. The component tests hold the page as an owner
 * would, so a swipe shows up as a call of onPageSelected and not as a changed page.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderKit } from '@/kit/kitTestHarness';

import { Pager, snapPage } from './Pager';

describe('snapPage', () => {
  test.each([
    ['less than half a page, slow', 1.4, 1, 0, 3, 1],
    ['more than half a page, slow', 1.6, 1, 0, 3, 2],
    ['a short fast flick forward', 1.1, 1, 2, 3, 2],
    ['a short fast flick back', 0.9, 1, -2, 3, 0],
    ['never past the last page', 2, 2, 5, 3, 2],
    ['never before the first page', 0, 0, -5, 3, 0],
    ['at most one page per swipe', 2.6, 1, 0, 5, 2],
    ['no pages at all', 0, 0, 3, 0, 0],
  ])('%s', (_label, position, from, speed, count, expected) => {
    // In the table, 1.4 at rest rounds to 1, while 1.1 at speed 2 is a flick and rounds up to 2.
    // The position 2.6 would round to 3 but is held to 2, one page from its start.
    expect(snapPage(position, from, speed, count)).toBe(expected);
  });
});

function pages() {
  return ['First', 'Second', 'Third'].map((title) => <Text key={title}>{title}</Text>);
}

async function swipe(translationX: number, velocityX: number) {
  // The pan is found by its test id and needs the full run from BEGAN to END, because the page is
  // proposed only when the gesture ends.
  fireGestureHandler(getByGestureTestId('pager-pan'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, velocityX },
    { state: State.ACTIVE, translationX, velocityX },
    { state: State.END, translationX, velocityX },
  ]);
  // The settled page reaches the script thread in a later turn.
  await act(async () => {});
}

describe('Pager', () => {
  test('only the owner’s page is reachable', () => {
    renderKit(<Pager page={1}>{pages()}</Pager>);
    // The neighbouring frames are mounted but hidden from accessibility, and the query skips
    // hidden elements.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Third')).toBeNull();
  });

  test('a page change from the owner moves the pager', () => {
    const { rerender } = renderKit(<Pager page={0}>{pages()}</Pager>);
    // Which page is active follows the page prop and not the running animation, so no time has to
    // pass.
    rerender(<Pager page={2}>{pages()}</Pager>);
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  test.each([
    ['a left swipe goes forward', false, -300, 1],
    ['a right swipe goes back', false, 300, -1],
    ['a left swipe goes back in right-to-left', true, -300, -1],
    ['a right swipe goes forward in right-to-left', true, 300, 1],
  ])('%s', async (_label, isRtl, dx, step) => {
    const onPageSelected = jest.fn();
    renderKit(
      <Pager page={1} onPageSelected={onPageSelected}>
        {pages()}
      </Pager>,
      { isRtl, width: 400 },
    );
    // At width 400 a dx of -300 moves three quarters of a page at 1.5 pages per second: from 1 to
    // 1.75, settling on 2. In right-to-left the sign flips, giving 0.25 and page 0.
    await swipe(dx, dx * 2);
    expect(onPageSelected).toHaveBeenCalledWith(1 + step);
  });

  test('with swiping off a swipe proposes nothing', async () => {
    const onPageSelected = jest.fn();
    renderKit(
      <Pager page={1} onPageSelected={onPageSelected} scrollEnabled={false}>
        {pages()}
      </Pager>,
    );
    await swipe(-300, -600);
    expect(onPageSelected).not.toHaveBeenCalled();
  });
});
