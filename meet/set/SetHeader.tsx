import { View } from 'react-native';

import { iconSize, sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { fillAppText } from '@/core/config/placeholders';
import { Banner } from '@/kit/Banner';
import { PillButton } from '@/kit/PillButton';
import { VeskHeader } from '@/kit/VeskHeader';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { SetArtProgress } from '@/meet/SetArtProgress';
import { setSubtitleShownIn } from '@/meet/setTexts';
import { numerals } from '@/shared/numerals';
import type { SetInfo } from '@/shared/setInfo';
import { getSetProgress } from '@/store/completionRules';
import { useAppSelector } from '@/store/hooks';

import { bridgeBannerPopup, showBridgeBanner, showInviteBanner } from './setRules';

export interface SetHeaderProps {
  thisSet: SetInfo;
  logShare: () => Promise<void>;
}

/** The top of the set screen: art and progress, titles, the invitation and the bridge note. */
export function SetHeader({ thisSet, logShare }: SetHeaderProps) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const meet = useMeetLanguage();
  const app = useAppLanguage();
  const { t } = app;
  const subtitleIn = setSubtitleShownIn(thisSet, meet, app.languageId);
  const completions = useAppSelector((state) => state.completions);
  const progress = getSetProgress(completions, thisSet);
  const videoLanguageName = t.language_names[meet.trainingVideoLanguage] ?? '';

  return (
    <View
      style={[
        getShadow('down'),
        { backgroundColor: colors.bg1, paddingTop: sp.lg, paddingBottom: sp.lg, gap: sp.md },
      ]}
    >
      <View style={{ alignItems: 'center' }}>
        <SetArtProgress thisSet={thisSet} size={90} setProgress={progress} />
      </View>
      <VeskHeader
        h={1}
        ph
        subheading={numerals(thisSet.setSubtitle, meet.script)}
        body={thisSet.setDescription}
        expandable
        overrideLanguages={{
          subheading: subtitleIn.language,
          header: meet.languageId,
          body: meet.languageId,
        }}
        accessibilityLanguages={{
          subheading: subtitleIn.tag,
          header: meet.textTags.sets,
          body: meet.textTags.sets,
        }}
      >
        {thisSet.setTitle}
      </VeskHeader>
      {showInviteBanner(completions, thisSet.setId) && (
        <Banner
          popup="helpGroup"
          canDismiss
          iconProps={{ name: 'group-table', size: iconSize.xxl }}
          body={t.popups_group_help_message}
          cta={
            <PillButton
              name={`send-invite-button-${thisSet.setId}`}
              onAccent
              leftIcon="share-outline"
              accessibilityHint={fillAppText(t.a11y_group_help_hint)}
              onPress={() => {
                void logShare();
              }}
            >
              {t.popups_group_help_title}
            </PillButton>
          }
        >
          {t.send_invite}
        </Banner>
      )}
      {showBridgeBanner(thisSet.setId, meet) && (
        <Banner
          popup={bridgeBannerPopup(meet.languageId)}
          canDismiss
          iconProps={{ name: 'language' }}
          body={t.bridge_language_explanation}
        >
          {`${t.language_types_video_bridge}: ${videoLanguageName}`}
        </Banner>
      )}
    </View>
  );
}
