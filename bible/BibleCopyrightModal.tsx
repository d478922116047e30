import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { settings } from '@/ground/settings';
import { VeskModal } from '@/kit/VeskModal';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import type { BibleInfo } from '@/shared/bibleInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hidePopups, type Popup } from '@/store/popups';

import { mentionsBiblePublisher, openBiblePublisherSite } from './publisher';

/** The translation of the current "bibleCopyright" popup, if it carries one. */
export function copyrightBibleOf(popup: Popup | undefined): BibleInfo | undefined {
  // The name is checked first because other popups bring payloads of their own; `extraControls`,
  // for one, carries a chapter.
  if (popup?.name !== 'bibleCopyright') return undefined;
  const bible = popup.payload?.bible as BibleInfo | undefined;
  return bible && typeof bible.fullCopyright === 'string' ? bible : undefined;
}

// Shown in English under every interface language.
const PUBLISHER_PARAGRAPH =
  'Biblica’s mission is to provide people everywhere with the Bible in accurate, contemporary translations. ' +
  'Its vision is that the Bible transforms lives as people read it, understand it and live by it. ' +
  'Read more at';

/** The root sheet with a translation's copyright: its image, the publisher's paragraph and the text. */
export function BibleCopyrightModal() {
  const dispatch = useAppDispatch();
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const { t } = useAppLanguage();
  const popup = useAppSelector((state) => state.popups.popup);
  // Visibility follows the name alone: a `bibleCopyright` popup without a usable translation still
  // opens the sheet, with its close button and an empty body.
  const isVisible = popup?.name === 'bibleCopyright';
  const bible = copyrightBibleOf(popup);

  return (
    <VeskModal
      isVisible={isVisible}
      hideModal={() => dispatch(hidePopups())}
      closeButton={{
        children: t.close,
        variant: 'plain',
        icon: 'close',
        name: 'close-copyright-modal',
      }}
    >
      <View
        style={{
          paddingLeft: insets.left + sp.xl,
          paddingRight: insets.right + sp.xl,
          paddingBottom: sp.xl,
          gap: sp.xl,
        }}
      >
        {bible?.copyrightImage ? (
          <Image
            testID="bible-copyright-image"
            source={{ uri: bible.copyrightImage }}
            resizeMode="contain"
            style={{ width: 300, height: 200 }}
          />
        ) : null}
        {bible && mentionsBiblePublisher(bible.fullCopyright) && (
          <VeskText overrideLanguage="eng">
            {`${PUBLISHER_PARAGRAPH} `}
            <VeskText
              overrideLanguage="eng"
              c={colors.accent}
              extraStyle={{ textDecorationLine: 'underline' }}
              onPress={openBiblePublisherSite}
            >
              {settings.biblePublisherDomain}
            </VeskText>
            .
          </VeskText>
        )}
        {bible && <VeskText testID="bible-copyright-text">{bible.fullCopyright}</VeskText>}
      </View>
    </VeskModal>
  );
}
