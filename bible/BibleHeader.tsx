/*
 * Draws the bar above the Bible text and moves it up out of view as the tab bar's shared value
 * falls. The translation pill opens the picker route with the current translation preselected, and
 * the ellipsis button shows the extra controls by way of the popup store. While a Bible refresh
 * runs, the pill shows a spinner and cannot be pressed. The bar holds no state of its own: it
 * works from its props, the store and the contexts.
 */
import { router } from 'expo-router';
import { ActivityIndicator, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSize, sp } from '@/core/config/constants';
import { useAppLanguage, useFullBible } from '@/core/frame/contexts';
import { PillButton } from '@/kit/PillButton';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { Chapter } from '@/shared/lessonInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showPopup } from '@/store/popups';

export interface BibleHeaderProps {
  /**
   * How far the bar travels when hidden. It has to cover the bar's whole height, top inset
   * included, or a strip stays in sight.
   */
  headerHeight: number;
  /**
   * 1 shows the bar in full and 0 moves it up by the whole `headerHeight`.
   */
  bottomTabBarVisible: SharedValue<number>;
}

/** The Bible tab's top bar: the translation pill and the extra controls; it slides with the tab bar. */
export function BibleHeader({ headerHeight, bottomTabBarVisible }: BibleHeaderProps) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { t } = useAppLanguage();
  const bible = useFullBible();
  // The id goes to the picker as `selected`; the pill's visible name comes from the `bible` record
  // instead.
  const translation = useAppSelector((state) => state.bible.translation);
  // One flag drives both the spinner and the disabled pill, so the two cannot disagree.
  const isRefreshingBible = useAppSelector((state) => state.refresh.isRefreshingBible);

  // With a height of 100 and a value of 0.25 the shift is -100 * (1 - 0.25) = -75. The shared
  // value is read inside the animated style, so the bar follows it without a render of this
  // component.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: -headerHeight * (1 - bottomTabBarVisible.get()) }],
  }));

  // The top inset is padding inside the bar, so its background also fills the area under the
  // status bar. A long translation name shrinks rather than pushing the ellipsis button out, and
  // an empty `name` falls back to `nameEnglish`.
  return (
    <Animated.View
      accessible
      style={[
        {
          backgroundColor: colors.bg1,
          paddingTop: insets.top + sp.sm,
          paddingBottom: sp.sm,
          paddingLeft: insets.left + sp.xl,
          paddingRight: insets.right + sp.xl,
        },
        getShadow('down'),
        slide,
      ]}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: sp.md,
        }}
      >
        <View style={{ flexShrink: 1 }}>
          <PillButton
            name="bible-translation-selector"
            leftIcon="book-outline"
            rightIcon={
              isRefreshingBible ? (
                <ActivityIndicator
                  testID="bible-translation-refreshing"
                  size={16}
                  color={colors.accent}
                />
              ) : (
                'chevron-down'
              )
            }
            disabled={isRefreshingBible}
            oneLine
            overrideLanguage={bible.language?.languageId}
            accessibilityHint={t.a11y_bible_translation_hint}
            onPress={() =>
              router.push({
                pathname: '/select-language',
                params: { type: 'bible', selected: translation },
              })
            }
          >
            {bible.name || bible.nameEnglish}
          </PillButton>
        </View>
        <VeskPressable
          name="bible-extra-controls"
          hitSlop={sp.lg}
          accessibilityLabel={t.a11y_extra_controls_label}
          onPress={() =>
            dispatch(showPopup({ name: 'extraControls', payload: { chapter: Chapter.STORY } }))
          }
        >
          <VeskIcon name="ellipsis-horizontal" size={iconSize.lg} />
        </VeskPressable>
      </View>
    </Animated.View>
  );
}
