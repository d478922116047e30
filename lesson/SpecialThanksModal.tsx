/*
 * Shows a modal whose content is worked out afresh on every render from the current meet language.
 * The raw value goes through readSpecialThanks once, and that one result decides whether the
 * picture and the web-site button appear. Nothing is stored here: the caller owns the visibility
 * and changes it through hideModal.
 */
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { openUrl } from '@/core/platform/openUrl';
import { VeskModal } from '@/kit/VeskModal';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';

import { readSpecialThanks } from './textContentRules';

/**
 * A picture loaded by address has no size of its own in React Native, so without these numbers it
 * would not show. With contain, a 600 by 600 picture is drawn 200 by 200 inside this box.
 */
export const THANKS_IMAGE = { width: 300, height: 200 };

export interface SpecialThanksModalProps {
  isVisible: boolean;
  hideModal: () => void;
}

/** The meet language's acknowledgement: its text, an optional picture and web-site button. */
export function SpecialThanksModal({ isVisible, hideModal }: SpecialThanksModalProps) {
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const thanks = readSpecialThanks(meet.specialThanks);
  const url = thanks?.url;

  return (
    <VeskModal
      isVisible={isVisible}
      hideModal={hideModal}
      buttons={
        url
          ? [
              {
                name: 'visit-special-thanks-website',
                variant: 'fill',
                icon: 'open-outline',
                children: t.visit_website,
                // Opening can fail, so the rejection is caught and logged here. The handler does
                // not call hideModal itself.
                onPress: () =>
                  openUrl(url).catch((error) =>
                    log.error('Error opening the special thanks web site:', error),
                  ),
              },
            ]
          : []
      }
      closeButton={{
        name: 'close-special-thanks-modal',
        variant: 'plain',
        icon: 'close',
        children: t.close,
      }}
    >
      <View
        style={{
          width: '100%',
          paddingLeft: insets.left + sp.xl,
          paddingRight: insets.right + sp.xl,
          paddingVertical: sp.xl,
          gap: sp.md,
        }}
      >
        {!!thanks?.imageUrl && (
          <Image
            testID="special-thanks-image"
            source={{ uri: thanks.imageUrl }}
            resizeMode="contain"
            style={{ ...THANKS_IMAGE, alignSelf: 'center' }}
          />
        )}
        <VeskText meet c={colors.fg2}>
          {thanks?.text ?? ''}
        </VeskText>
      </View>
    </VeskModal>
  );
}
