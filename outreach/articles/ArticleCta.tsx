/*
 * Shows a card whose button opens the contact screen, passing the translated button label along as
 * the placeholder, so the text that arrives there follows the app language and not the language of
 * the article.
 */
import { router } from 'expo-router';

import { useAppLanguage } from '@/core/frame/contexts';
import { PillButton } from '@/kit/PillButton';
import { VeskCard } from '@/kit/VeskCard';

/** The invitation to send in a story, shown in impact stories. */
export function ArticleCta() {
  const { t } = useAppLanguage();
  return (
    <VeskCard
      name="article-share-story"
      body={t.article_cta_body}
      cta={
        <PillButton
          name="share-your-story-cta"
          rightIcon="chatbox-ellipses"
          onPress={() =>
            router.push({ pathname: '/contact', params: { placeholder: t.share_story } })
          }
        >
          {t.share_story}
        </PillButton>
      }
      style={{ marginLeft: 0, marginRight: 0 }}
    >
      {t.article_cta_header}
    </VeskCard>
  );
}
