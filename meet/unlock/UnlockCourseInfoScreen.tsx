/*
 * Introduces the training course and sends the user on to the passcode entry or the request form.
 * It holds no state: the buttons only push a route, so this screen stays in the stack beneath the
 * next one and back returns to it.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { ButtonGroup } from '@/kit/ButtonGroup';
import { CenteredScrollView } from '@/kit/layout';
import { useVeskColors } from '@/kit/useVeskColors';
import { VeskButton } from '@/kit/VeskButton';
import { VeskHeader } from '@/kit/VeskHeader';

import { useTrainingHeader } from './useTrainingHeader';

/** Who the course is for, and the two ways to unlock it: enter the code, or ask for it. */
export function UnlockCourseInfoScreen() {
  const router = useRouter();
  // The side insets are added to the normal padding, so the text keeps its margin beside a notch
  // in landscape.
  const insets = useSafeAreaInsets();
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  // Called for its effect, with the title in the app language; like any hook it must run on every
  // render, before the return.
  useTrainingHeader(t.disciple_making_course);

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg2 }}>
      <CenteredScrollView>
        <View style={{ paddingLeft: insets.left + sp.xl, paddingRight: insets.right + sp.xl }}>
          <VeskHeader
            h={1}
            iconProps={{ name: 'dm_course' }}
            body={t.unlock_onboarding_page_1_message}
          >
            {t.unlock_onboarding_page_1_title}
          </VeskHeader>
        </View>
      </CenteredScrollView>
      <ButtonGroup>
        <VeskButton
          name="go-to-unlock-passcode"
          icon="keypad-outline"
          onPress={() => router.push('/unlock-dmc-passcode')}
        >
          {t.enter_passcode}
        </VeskButton>
        <VeskButton
          name="request-unlock-passcode"
          variant="outline"
          icon="chatbox-ellipses"
          onPress={() => router.push('/code-request')}
        >
          {t.request_passcode}
        </VeskButton>
      </ButtonGroup>
    </View>
  );
}
