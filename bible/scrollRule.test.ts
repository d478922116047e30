/*
 * Feeds sequences of scroll offsets through the pure scroll rule and compares the hides and shows
 * that come out. `run` carries the state and the previous offset from event to event, and can
 * resume from an earlier run's state.
 */
import { applyScrollEvent, initialScrollRuleState, type ScrollRuleState } from './scrollRule';

/**
 * With these sizes the last resting offset is 2000 - 800 = 1200, so 1201 already counts as past
 * the end.
 */
const CONTENT = 2000;
const SCREEN = 800;

/** Runs offsets through the rule from `start`, as the hook does, and lists the changes. */
function run(offsets: number[], start = 5, state: ScrollRuleState = initialScrollRuleState) {
  let previous = start;
  const changes: string[] = [];
  for (const y of offsets) {
    const result = applyScrollEvent(state, {
      y,
      previous,
      contentHeight: CONTENT,
      screenHeight: SCREEN,
    });
    state = result.state;
    if (result.change) changes.push(result.change);
    previous = y;
  }
  return { changes, state };
}

describe('the Bible tab scroll rule', () => {
  // Runs start at 5, since a previous offset of 0 makes the rule skip the event. So 15 is exactly
  // 10 points of travel, and 9, 13, 16 add up to 4 + 4 + 3 = 11.
  test.each([
    ['exactly 10 points down hides nothing', [15], []],
    ['more than 10 points down hides', [16], ['hide']],
    ['down in small steps adds up', [9, 13, 16], ['hide']],
    ['hidden once, more downward scrolling does nothing more', [20, 40, 60], ['hide']],
    ['down then more than 10 up shows again', [30, 19], ['hide', 'show']],
    ['down then exactly 10 up shows nothing', [30, 20], ['hide']],
    ['a change of direction restarts the count', [12, 7, 14], []],
    ['a bounce past the end does not count', [1201, 1230], []],
    ['a bounce below the top does not count', [-20, -5], []],
  ])('%s', (_label, offsets, changes) => {
    expect(run(offsets).changes).toEqual(changes);
  });

  test('the first event after resting exactly at the top does not count', () => {
    expect(run([11], 0).changes).toEqual([]);
    // The step from 0 to 11 is dropped; 11 to 23 is 12 points and hides.
    expect(run([11, 23], 0).changes).toEqual(['hide']);
  });

  test('a bar that another tab showed again still counts as hidden here', () => {
    const hidden = run([30]).state;
    expect(hidden.shown).toBe(false);
    // Downward scrolling hides nothing until an upward run marks the bar shown.
    expect(run([50, 70], 30, hidden).changes).toEqual([]);
    expect(run([50, 70, 55, 80], 30, hidden).changes).toEqual(['show', 'hide']);
  });
});
