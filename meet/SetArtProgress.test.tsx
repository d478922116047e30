/*
 * Checks, for three ring sizes, that the art fits the circle inside the progress ring and is
 * clipped to it. A real set from the English texts is rendered with no completions, then the
 * ring's props, the icon's size and the flattened style of the icon's outer host view are compared
 * with one inner diameter.
 */
import { StyleSheet } from 'react-native';

import { buildAppLanguageInfo, buildMeetLanguageInfo } from '@/core/frame/contexts';
import { CircularProgress } from '@/kit/CircularProgress';
import { VeskIcon } from '@/kit/VeskIcon';
import { mergeTranslations } from '@/shared/translationLookup';
import { getSetProgress } from '@/store/completionRules';

import { SetArtProgress } from './SetArtProgress';
import { renderSettled } from './testing';
import { buildCategorySets } from './useCategorySets';

const meet = buildMeetLanguageInfo('eng');
const [set] = buildCategorySets(
  '01.',
  meet,
  mergeTranslations(meet.t, buildAppLanguageInfo('eng').t),
);

describe('set art inside its progress ring', () => {
  // Ring sizes of the Topics cards, the other cards and the set header.
  test.each([56, 70, 90])(
    'ring %i: the art is clipped to the circle inside the ring',
    async (size) => {
      const root = await renderSettled(
        <SetArtProgress thisSet={set} size={size} setProgress={getSetProgress([], set)} />,
      );
      const ring = root.UNSAFE_getByType(CircularProgress);
      // The stroke takes room on both sides: for size 70 it is 7, so the inner diameter is 70 - 14
      // = 56, which is 70 * 0.8. The comparisons are approximate because sizes such as 56 give
      // fractions (44.8).
      const inner = size - 2 * ring.props.strokeWidth;
      expect(inner).toBeCloseTo(size * 0.8);
      expect(ring.props.childSize).toBeCloseTo(inner);

      const art = root.UNSAFE_getAllByType(VeskIcon).find((icon) => icon.props.name === set.icon)!;
      expect(art.props.size).toBeCloseTo(inner);
      // The art's own frame: a circle of the inner diameter that clips, with no line.
      const frameView = art.findAll((node) => typeof node.type === 'string')[0];
      // The style may be nested arrays; flattening gives the values that win in the end.
      const frame = StyleSheet.flatten(frameView.props.style);
      expect(frame).toMatchObject({ overflow: 'hidden', borderWidth: 0 });
      expect(frame.width).toBeCloseTo(inner);
      // A radius of half the width or more turns a square frame into a circle.
      expect(frame.borderRadius).toBeGreaterThanOrEqual(inner / 2);
    },
  );
});
