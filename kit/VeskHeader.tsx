/*
 * Lays out an optional icon above, or beside, a column of subheading, header text, body and call
 * to action, with room for a component on the right. The level `h` picks the text and icon sizes,
 * and `onPrimary` and `textColor` pick the colours. Presence is checked before layout: without a
 * subheading, header text or body, the whole row is left out and only an icon outside it can
 * appear. An expandable body is handed to `ShowMore`, which keeps its own open state.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, iconSize, sp } from '@/core/config/constants';
import { ShowMore } from '@/kit/ShowMore';
import { VeskIcon, type IconProps } from '@/kit/VeskIcon';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';

export type HeaderLevel = 1 | 2 | 3 | 4;

/**
 * Level 1 is the largest. Body text shrinks only at level 4, and levels 2 and 3 share an icon
 * size. An expandable body ignores this table and uses the small font.
 */
export const HEADER_SIZES: Record<HeaderLevel, { header: number; body: number; icon: number }> = {
  1: { header: fontSize.xxl, body: fontSize.md, icon: iconSize.xxl },
  2: { header: fontSize.xl, body: fontSize.md, icon: iconSize.xl },
  3: { header: fontSize.lg, body: fontSize.md, icon: iconSize.xl },
  4: { header: fontSize.md, body: fontSize.sm, icon: iconSize.lg },
};

/**
 * One language per text, since the three can differ, such as a translated header over an original
 * body.
 */
export interface OverrideLanguages {
  subheading?: string;
  header?: string;
  body?: string;
}

export interface VeskHeaderProps {
  h?: HeaderLevel;
  children?: ReactNode;
  subheading?: ReactNode;
  body?: string;
  /**
   * Applies to `body` alone, which then starts on one line with a toggle.
   */
  expandable?: boolean;
  /**
   * Drawn inside the text row, like `rightComponent` and an icon in the row, so it needs at least
   * one present text.
   */
  cta?: ReactNode;
  rightComponent?: ReactNode;
  iconProps?: IconProps;
  /**
   * Puts the icon at the start of the text row instead of above it.
   */
  iconInRow?: boolean;
  /**
   * For use on an accent surface: texts and icon default to the on-colour shade.
   */
  onPrimary?: boolean;
  /**
   * Overrides the colour of all three texts, `onPrimary` included, but not the icon's, which comes
   * from `iconProps.color`.
   */
  textColor?: string;
  center?: boolean;
  border?: boolean;
  /**
   * For `pt`, `pb` and `ph`, `true` means the standard padding and a number means exactly that
   * many units.
   */
  pt?: boolean | number;
  pb?: boolean | number;
  ph?: boolean | number;
  notFullWidth?: boolean;
  headerContainerStyle?: StyleProp<ViewStyle>;
  overrideLanguages?: OverrideLanguages;
  /** The screen reader's tag of each text, where it is shown in another language than it is drawn in. */
  accessibilityLanguages?: OverrideLanguages;
}

/**
 * A number is returned as it is, so `padding(12, sp.lg)` gives 12; `true` gives `standard`, and
 * false or undefined gives 0.
 */
function padding(value: boolean | number | undefined, standard: number): number {
  if (typeof value === 'number') return value;
  return value ? standard : 0;
}

/**
 * Treats the results of `condition && text` as absent, so no empty text takes up a gap in the
 * column. The number 0 counts as present.
 */
function isPresent(node: ReactNode): boolean {
  return node != null && node !== false && node !== '';
}

/** The heading block: icon, subheading, header text, body and call to action. */
export function VeskHeader({
  h = 4,
  children,
  subheading,
  body,
  expandable,
  cta,
  rightComponent,
  iconProps,
  iconInRow,
  onPrimary,
  textColor,
  center,
  border,
  pt,
  pb,
  ph,
  notFullWidth,
  headerContainerStyle,
  overrideLanguages,
  accessibilityLanguages: tags,
}: VeskHeaderProps) {
  const colors = useVeskColors();
  const sizes = HEADER_SIZES[h];
  // Used for the subheading and body; `primary` is for the header text.
  const secondary = textColor ?? (onPrimary ? colors.textOnColor : colors.fg2);
  const primary = textColor ?? (onPrimary ? colors.textOnColor : colors.fg1);
  const hasTexts = isPresent(subheading) || isPresent(children) || isPresent(body);

  // The fallbacks follow the spread because an explicit undefined in `iconProps` would otherwise
  // wipe them out. At level 4 an icon without a size gets `iconSize.lg`.
  const icon = iconProps ? (
    <VeskIcon
      {...iconProps}
      color={iconProps.color ?? (onPrimary ? colors.textOnColor : colors.fg2)}
      size={iconProps.size ?? sizes.icon}
    />
  ) : null;

  // Standard bottom padding is larger for levels 1 and 2. `headerContainerStyle` comes last and
  // can override any of these values. A subheading that is not a string is placed as given,
  // without the size, colour and language applied to strings. The empty view before `cta` takes
  // part in the column's gap, so the action stands two gaps away from the text above.
  return (
    <View
      style={[
        {
          paddingTop: padding(pt, sp.lg),
          paddingBottom: padding(pb, h <= 2 ? sp.lg : sp.md),
          paddingHorizontal: padding(ph, sp.xl),
          gap: sp.md,
          alignItems: center ? 'center' : 'flex-start',
        },
        !notFullWidth && { width: '100%' },
        border && { borderBottomWidth: 1, borderColor: colors.border, marginBottom: sp.lg },
        headerContainerStyle,
      ]}
    >
      {!iconInRow && icon}
      {hasTexts && (
        <View style={{ flexDirection: 'row', gap: sp.md, alignSelf: 'stretch' }}>
          {iconInRow && icon}
          <View
            style={[
              // Never wider than the header, so long texts wrap (the web sizes text to its content).
              {
                gap: sp.sm,
                alignItems: center ? 'center' : 'flex-start',
                flexShrink: 1,
                maxWidth: '100%',
              },
              !notFullWidth && { flex: 1 },
            ]}
          >
            {isPresent(subheading) &&
              (typeof subheading === 'string' ? (
                <VeskText
                  bold
                  s={sizes.body}
                  c={secondary}
                  center={center}
                  overrideLanguage={overrideLanguages?.subheading}
                  accessibilityLanguage={tags?.subheading}
                >
                  {subheading}
                </VeskText>
              ) : (
                subheading
              ))}
            {isPresent(children) && (
              <VeskText
                bold
                s={sizes.header}
                c={primary}
                center={center}
                accessibilityRole="header"
                overrideLanguage={overrideLanguages?.header}
                accessibilityLanguage={tags?.header}
              >
                {children}
              </VeskText>
            )}
            {isPresent(body) &&
              (expandable ? (
                <ShowMore
                  s={fontSize.sm}
                  c={secondary}
                  center={center}
                  overrideLanguage={overrideLanguages?.body}
                  accessibilityLanguage={tags?.body}
                >
                  {body}
                </ShowMore>
              ) : (
                <VeskText
                  s={sizes.body}
                  c={secondary}
                  center={center}
                  overrideLanguage={overrideLanguages?.body}
                  accessibilityLanguage={tags?.body}
                >
                  {body}
                </VeskText>
              ))}
            {cta != null && <View />}
            {cta}
          </View>
          {rightComponent}
        </View>
      )}
    </View>
  );
}
