/*
 * Picks one of three views for the course: a teaser while training is locked, the course set once
 * it is available, and otherwise a panel with links to web pages. The checks run in that order, so
 * the lock wins over availability. The Meet language supplies the set ids for the lookup, the
 * giving id for the support link and the language name in the translation appeal. Links open
 * through one helper that logs failures.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, fontSize, sp, siteUrl } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { openUrl } from '@/core/platform/openUrl';
import { log } from '@/ground/log';
import { PillButton } from '@/kit/PillButton';
import { VeskButton } from '@/kit/VeskButton';
import { VeskCard } from '@/kit/VeskCard';
import { VeskHeader } from '@/kit/VeskHeader';
import { VeskText } from '@/kit/VeskText';
import { useShadow, useVeskColors } from '@/kit/useVeskColors';
import { getSetInfo, type SetInfo } from '@/shared/setInfo';
import { specialIds } from '@/shared/tables/specialIds';

import { SetCard } from './SetCard';
import { useMergedTranslations } from './useCategorySets';
import { useOpenSet } from './useOpenSet';

export interface DmCourseCardProps {
  name: string;
  trainingUnlocked: boolean;
  dmCourseAvailable: boolean;
  /**
   * Passed on to the set card; the teaser and the panel ignore it.
   */
  currentSet?: SetInfo;
  style?: StyleProp<ViewStyle>;
}

/**
 * Drops one trailing slash, because each path below is joined with its own leading slash and would
 * otherwise get two.
 */
const webRoot = siteUrl.replace(/\/$/, '');

/** The web pages the in-development panel opens. */
export function dmCourseLinks(givingId: string | undefined) {
  // A missing or empty `givingId` leads to the plain giving page without a query. Otherwise the id
  // is encoded so that it stays a single parameter value: "a&b" becomes "a%26b" and cannot begin
  // another parameter.
  return {
    learnMore: `${webRoot}/vesk-disciple-making-course`,
    support: givingId
      ? `${webRoot}/give-from-app/?form=give&modifyDesignation=no&designationId=${encodeURIComponent(givingId)}`
      : `${webRoot}/give-from-app`,
    translate: `${webRoot}/add-your-language-to-vesk`,
  };
}

/**
 * The press handlers do not wait for this promise, so a failure is caught and logged here rather
 * than left as an unhandled rejection.
 */
async function openInBrowser(url: string): Promise<void> {
  try {
    await openUrl(url);
  } catch (error) {
    log.error('Error opening link:', error);
  }
}

/** The course on the Training page: a locked teaser, the course set, or a panel while in development. */
export function DmCourseCard({
  name,
  trainingUnlocked,
  dmCourseAvailable,
  currentSet,
  style,
}: DmCourseCardProps) {
  const colors = useVeskColors();
  const getShadow = useShadow();
  const meet = useMeetLanguage();
  const { t } = useAppLanguage();
  const merged = useMergedTranslations();
  const openSet = useOpenSet();
  // Computed before the early returns below because hooks must run in the same order on every
  // render, even when the teaser is shown and the result goes unused.
  const courseSet = useMemo(
    () =>
      getSetInfo({
        setId: specialIds.dmCourseSetId,
        meetLanguageId: meet.languageId,
        setIds: meet.setIds,
        t: merged,
      }),
    [meet.languageId, meet.setIds, merged],
  );

  // Tested first, so a locked user gets the teaser even when `dmCourseAvailable` is true.
  if (!trainingUnlocked) {
    return (
      <VeskCard
        name={name}
        h={3}
        iconProps={{ name: 'dm_course', rounded: true }}
        iconInRow
        body={t.dm_course_locked_blurb}
        onPress={() => router.push('/unlock-dmc-info')}
        style={[{ width: '100%', marginLeft: 0, marginRight: 0 }, style]}
      >
        {t.disciple_making_course}
      </VeskCard>
    );
  }

  // Both conditions are needed: if the course is flagged available but the lookup finds no set for
  // this Meet language, control falls through to the development panel.
  if (dmCourseAvailable && courseSet) {
    // As wide as the page's other cards, which each stand in a full-width row.
    return (
      <View style={[{ width: '100%' }, style]}>
        <SetCard thisSet={courseSet} onPress={openSet} currentSet={currentSet} />
      </View>
    );
  }

  // The giving id belongs to the Meet language, so the support link changes with that language.
  // The translation appeal further down is fixed English text, which is why it and its button
  // override the language to "eng".
  const links = dmCourseLinks(meet.givingId);
  return (
    <View
      style={[
        getShadow('down'),
        {
          width: '100%',
          backgroundColor: colors.bg1,
          borderRadius: borderRadius.md,
          padding: sp.lg,
          gap: sp.md,
        },
        style,
      ]}
    >
      <VeskHeader h={3} iconProps={{ name: 'construct' }} subheading={t.in_development}>
        {t.disciple_making_course}
      </VeskHeader>
      <VeskButton
        name="learn-more-dm-course"
        icon="open-outline"
        onPress={() => openInBrowser(links.learnMore)}
      >
        {t.learn_more}
      </VeskButton>
      <VeskButton
        name="support-dm-course-development"
        variant="outline"
        icon="love"
        onPress={() => openInBrowser(links.support)}
      >
        {t.support_development}
      </VeskButton>
      <VeskText
        overrideLanguage="eng"
        s={fontSize.sm}
        c={colors.fg2}
        extraStyle={{ marginTop: sp.md }}
      >
        {`Would you like to help translate the Disciple Making Course into ${meet.exonym}?`}
      </VeskText>
      <PillButton
        name="get-in-contact-dm-course-translation"
        overrideLanguage="eng"
        rightIcon="arrow-forward"
        onPress={() => openInBrowser(links.translate)}
      >
        Get in contact
      </PillButton>
    </View>
  );
}
