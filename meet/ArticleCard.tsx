/*
 * Draws one article as a pressable card, with the picture pane, the title and the line below all
 * derived from a single record. The record is first turned into meta parts, which are then split
 * into a lock icon and one joined text. The pane and that line are each left undefined when there
 * is nothing to show, and the card's padding depends on whether the pane exists. Article text uses
 * the Meet language, while the search pill and the accessibility hint come from the app language.
 */
import { format } from 'date-fns/format';
import { useMemo } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, fontSize, iconSize, sp, veskDateFormat } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { opacity } from '@/kit/colors';
import { left, useLayoutIsRtl } from '@/kit/direction';
import { useLocale } from '@/kit/locale';
import { Pill } from '@/kit/PillButton';
import { VeskCard } from '@/kit/VeskCard';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';

import {
  getArticleMetaParts,
  isTwentyFourFourteenBook,
  TWENTY_FOUR_FOURTEEN_TITLE,
  type ArticleRecord,
} from './articles';

export interface ArticleCardProps {
  article: ArticleRecord;
  /** The kit's card names its pressable `card-<name>`. */
  name: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Adds the pill that marks the result as an article.
   */
  inSearch?: boolean;
}

const PANE_WIDTH = 100;

/** One article: its picture, its title and a line of lock, category and date. */
export function ArticleCard({ article, name, onPress, style, inSearch }: ArticleCardProps) {
  const colors = useVeskColors();
  const isRtl = useLayoutIsRtl();
  const meet = useMeetLanguage();
  const { t } = useAppLanguage();
  const { dateLocale } = useLocale();

  // The formatter closes over `dateLocale`, so the locale has to be a dependency or the date would
  // keep its old language.
  const parts = useMemo(
    () =>
      getArticleMetaParts(article, (date) => format(date, veskDateFormat, { locale: dateLocale })),
    [article, dateLocale],
  );

  // The texts go in one text element: a blank at the end of one element and the start of the
  // next is dropped on the web. After the lock, a no-break space keeps its blank for the same
  // reason.
  const locked = parts.some((part) => part.kind === 'locked');
  // Only text parts survive here; the lock is drawn as an icon instead. Locked with texts "A" and
  // "B" gives "A • B", shown after the icon with a leading no-break space and bullet. With a lock
  // alone the line is empty and just the icon appears.
  const line = parts.flatMap((part) => (part.kind === 'text' ? [part.text] : [])).join(' • ');
  const meta =
    parts.length > 0 ? (
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' }}>
        {locked && <VeskIcon name="unlock" size={iconSize.sm} color={colors.fg2} />}
        {line !== '' && (
          <VeskText meet s={fontSize.sm} c={colors.fg2} numberOfLines={1}>
            {locked ? `\u00a0• ${line}` : line}
          </VeskText>
        )}
      </View>
    ) : undefined;

  // The width is fixed and the height stretches to the card; the image is absolutely placed, so
  // its own size never affects the layout. The video badge lives inside the pane, so a video
  // article without an image shows no badge.
  const pane = article.image ? (
    <View style={{ width: PANE_WIDTH, alignSelf: 'stretch', backgroundColor: colors.accent }}>
      <Image
        source={{ uri: article.image }}
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {article.video && (
        <View
          testID="article-video-badge"
          style={[
            {
              position: 'absolute',
              top: sp.xs,
              padding: sp.xs,
              borderRadius: borderRadius.fu,
              backgroundColor: opacity(colors.fg1, 70),
            },
            left(sp.xs, isRtl),
          ]}
        >
          <VeskIcon name="videocam" size={iconSize.sm} color={colors.textOnColor} />
        </View>
      )}
    </View>
  ) : undefined;

  // The card's own padding is zeroed so the picture can reach its edge. With a pane, the left
  // padding is 0 and the right `sp.md`; in a right-to-left layout the two swap. Without a pane
  // both sides get `sp.md`.
  return (
    <VeskCard
      name={name}
      onPress={onPress}
      accessibilityHint={t.a11y_article_hint}
      leftComponent={pane}
      subheading={inSearch ? <Pill>{t.article}</Pill> : undefined}
      cta={meta}
      pt={sp.md}
      pb={sp.md}
      overrideLanguages={{ header: meet.languageId, body: meet.languageId }}
      style={[
        {
          padding: 0,
          paddingLeft: isRtl ? sp.md : pane ? 0 : sp.md,
          paddingRight: isRtl ? (pane ? 0 : sp.md) : sp.md,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {isTwentyFourFourteenBook(article) ? TWENTY_FOUR_FOURTEEN_TITLE : article.title}
    </VeskCard>
  );
}
