/*
 * Draws one page of the form in a keyboard-aware scroll view: a header, then whichever of passage
 * text, radio options, check options, text field and share button the page's content asks for.
 * Answers are not held here: they come in as props, and changes go out through the setters
 * together with the page's index. The state kept here is two measured heights, the page's and its
 * content's. On a page with a passageId, those heights and the scroll position decide whether the
 * passage counts as read, and the verdict goes up through setPassageRead.
 */
import { memo, useContext, useEffect, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { log } from '@/ground/log';
import { useShareText } from '@/core/frame/shareNotice';
import { useFormText } from '@/kit/inputs/texts';
import { useTextInputWithinScroll } from '@/kit/inputs/useTextInputWithinScroll';
import { VeskKeyboardAwareScrollView } from '@/kit/inputs/VeskKeyboardAwareScrollView';
import { VeskTextInput } from '@/kit/inputs/VeskTextInput';
import type { PageContent, PagePassage } from '@/kit/pages/types';
import { VeskCheckInput } from '@/kit/pages/VeskCheckInput';
import { WidthContext } from '@/kit/rootSize';
import { VeskButton } from '@/kit/VeskButton';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskSelectButton } from '@/kit/VeskSelectButton';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';

// Content this much taller than the page must be scrolled through before going on.
const READ_MARGIN = 50;

export interface VeskPageProps {
  page: PageContent;
  /**
   * Position in the full page list, skipped pages counted. It goes back with an answer so the
   * owner knows which page the answer belongs to.
   */
  index: number;
  /**
   * Position of the chosen option within radioInputProps. Zero is a real choice, so compare with
   * undefined rather than testing for truthiness.
   */
  radioInput?: number;
  checkInput?: number[];
  textInput?: string;
  setRadioInput?: (index: number, value: number | undefined) => void;
  setCheckInput?: (index: number, value: number[] | undefined) => void;
  setTextInput?: (index: number, value: string | undefined) => void;
  bottomContainerHeight: number;
  /**
   * Undefined until it has loaded; the passage text and the share button wait for it.
   */
  passage?: PagePassage;
  setPassageRead: (read: boolean) => void;
}

/**
 * Joins the verses with single spaces, so 'A.' and 'B.' are shared as 'A. B.'. The passage header
 * is left out of the shared text.
 */
function storyText(passage: PagePassage): string {
  return passage.verses.map((verse) => verse.text).join(' ');
}

function PassageText({ passage }: { passage: PagePassage }) {
  return (
    <View style={{ width: '100%', gap: sp.sm }}>
      <VeskText meet bold>
        {passage.header}
      </VeskText>
      <VeskText meet>{passage.verses.map((verse) => verse.text).join(' ')}</VeskText>
    </View>
  );
}

/**
 * One page of the paged form: its header and its inputs. Memoised: the form redraws for its
 * header, its answers and its bottom bar, and a page whose own props did not change stays.
 */
export const VeskPage = memo(function VeskPage({
  page,
  index,
  radioInput,
  checkInput,
  textInput,
  setRadioInput,
  setCheckInput,
  setTextInput,
  bottomContainerHeight,
  passage,
  setPassageRead,
}: VeskPageProps) {
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const rootWidth = useContext(WidthContext);
  const text = useFormText();
  const touchGuard = useTextInputWithinScroll();
  const share = useShareText();
  // Undefined means not measured yet, which the effect below keeps apart from a real height.
  const [pageHeight, setPageHeight] = useState<number>();
  const [contentHeight, setContentHeight] = useState<number>();

  // Takes out the fields handled by name below, so that the rest can be spread onto VeskHeader.
  // skip and shareMessage are bound just to keep them out of that spread.
  const {
    skip: _skip,
    radioInputProps,
    checkInputProps,
    textInputProps,
    passageId,
    showShareStoryButton,
    shareMessage: _shareMessage,
    iconProps,
    h = 3,
    pb = true,
    ...header
  } = page;

  // The two heights come from separate layout events, so nothing is decided until both are known.
  // A passage that loads late and lengthens the content changes contentHeight, and the page is
  // judged anew.
  useEffect(() => {
    if (!passageId || pageHeight === undefined || contentHeight === undefined) return;
    // With a page of 500, content of 550 fits, since 550 is not above 500 + 50, while 551 must be
    // scrolled. Content that grows past the limit also takes back a read given earlier.
    if (contentHeight > pageHeight + READ_MARGIN) {
      log.info('Content is scrollable');
      setPassageRead(false);
    } else {
      // Re-measured content that now fits (a shorter passage, a larger page) has nothing left to scroll.
      setPassageRead(true);
    }
  }, [passageId, pageHeight, contentHeight, setPassageRead]);

  // Scrolling can grant the read but not withdraw it, so moving back up to reread keeps what was
  // earned.
  const onScroll = passageId
    ? ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        // With a view of 500 over content of 551, offset 0 gives 500, short of 551 - 50 = 501;
        // offset 1 gives 501 and counts as the end.
        const visibleBottom = nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height;
        if (visibleBottom >= nativeEvent.contentSize.height - READ_MARGIN) setPassageRead(true);
      }
    : undefined;

  return (
    <View
      testID={`vesk-page-${index}`}
      style={{ flex: 1, justifyContent: 'center' }}
      onLayout={(event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <VeskKeyboardAwareScrollView
        bottomContainerHeight={bottomContainerHeight}
        center={page.center}
        onScroll={onScroll}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        contentContainerStyle={{
          paddingLeft: insets.left + sp.xl,
          paddingRight: insets.right + sp.xl,
        }}
      >
        <VeskHeader
          {...header}
          h={h}
          pt
          pb={pb}
          iconProps={iconProps && { ...iconProps, color: colors.accent }}
        />
        {passageId && passage && <PassageText passage={passage} />}
        {radioInputProps && (
          <View style={{ width: '100%', gap: sp.md }}>
            {radioInputProps.map(
              ({ notification: _n, invalidMessage: _m, onPress, ...option }, i) => (
                <VeskSelectButton
                  key={option.name}
                  {...option}
                  isSelected={radioInput === i}
                  onPress={() => {
                    // The option's own handler runs before the choice is stored, so if it throws,
                    // the answer stays as it was.
                    onPress?.();
                    setRadioInput?.(index, i);
                  }}
                  style={{ marginLeft: 0, marginRight: 0 }}
                />
              ),
            )}
          </View>
        )}
        {checkInputProps && (
          <VeskCheckInput
            options={checkInputProps.options}
            selectedIndices={checkInput ?? []}
            onSelectionChange={(selection) => setCheckInput?.(index, selection)}
          />
        )}
        {textInputProps && (
          <VeskTextInput
            testID={`vesk-page-text-input-${index}`}
            multiline
            placeholder={textInputProps.placeholder}
            {...touchGuard}
            style={{ width: rootWidth - 2 * sp.xl }}
            value={textInput ?? ''}
            onChangeText={(value) => setTextInput?.(index, value)}
          />
        )}
        {showShareStoryButton && passage && (
          <View style={{ alignItems: 'center', marginTop: sp.lg }}>
            <VeskButton
              name="share-story-worksheet"
              variant="outline"
              icon="share"
              onPress={() =>
                share(storyText(passage)).catch((error) =>
                  log.error('Error sharing the story:', error),
                )
              }
            >
              {text('share_story')}
            </VeskButton>
          </View>
        )}
      </VeskKeyboardAwareScrollView>
    </View>
  );
});
