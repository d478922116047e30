import { useEffect, useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontSize } from '@/core/config/constants';
import { loadFontFamily, offerFontFamily } from '@/core/fonts/fonts';
import { useLayoutIsRtl } from '@/kit/direction';
import {
  fontFamilyStyle,
  LATIN_EXTRA_FONT_FAMILY,
  LATIN_EXTRA_UNICODE_RANGE,
  LATIN_FONT_FAMILY,
} from '@/kit/fontFamily';
import { useKitLanguages, type KitLanguageInfo } from '@/kit/language';
import { cleanText } from '@/kit/sanitize';
import { useVeskColors } from '@/kit/useVeskColors';
import { useWebTextFit } from '@/kit/webTextFit';
import { useAppSelector } from '@/store/hooks';

export interface VeskTextProps extends TextProps {
  /** Size in points before the user's font multiplier; 0 or absent is the medium size. */
  s?: number;
  c?: string;
  bold?: boolean;
  center?: boolean;
  fill?: boolean;
  /** Draw in the meet language rather than the app-interface language. */
  meet?: boolean;
  /** Draw in this language; wins over `meet`. */
  overrideLanguage?: string;
  extraStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The font multiplier in force; a missing or zero one counts as 1. */
export function useFontMultiplier(): number {
  const multiplier = useAppSelector((state) => state.settings.fontMultiplier);
  return multiplier ? multiplier : 1;
}

/** The language a text is drawn in: the override, else the meet language, else the interface's. */
export function useTextLanguage(meet?: boolean, overrideLanguage?: string): KitLanguageInfo {
  const languages = useKitLanguages();
  const { app, meet: meetLanguage, getLanguage } = languages;
  return useMemo(() => {
    if (overrideLanguage) return getLanguage(overrideLanguage);
    return meet ? meetLanguage : app;
  }, [overrideLanguage, meet, app, meetLanguage, getLanguage]);
}

export function VeskText({
  s,
  c,
  bold,
  center,
  fill,
  meet,
  overrideLanguage,
  extraStyle,
  children,
  ...rest
}: VeskTextProps) {
  const colors = useVeskColors();
  const multiplier = useFontMultiplier();
  const language = useTextLanguage(meet, overrideLanguage);
  const isRtl = useLayoutIsRtl();
  // One line allowed to shrink: phones shrink it themselves, the web build measures it.
  const {
    textRef,
    scale,
    onLayout: fitOnLayout,
  } = useWebTextFit(!!rest.adjustsFontSizeToFit && rest.numberOfLines === 1, children);
  // The web build fetches a family when a text first needs it (a language's own name, say).
  useEffect(() => {
    void loadFontFamily(language.fontFamily);
    void loadFontFamily(LATIN_FONT_FAMILY);
    offerFontFamily(LATIN_EXTRA_FONT_FAMILY, LATIN_EXTRA_UNICODE_RANGE);
  }, [language.fontFamily]);

  const style: StyleProp<TextStyle> = [
    {
      fontSize: (s ? s : fontSize.md) * multiplier * scale,
      fontFamily: fontFamilyStyle(language.fontFamily, bold ? 'Bold' : 'Regular'),
      textAlign: center ? 'center' : isRtl ? 'right' : 'left',
      color: c ?? colors.fg1,
    },
    fill && { flex: 1 },
    extraStyle,
  ];

  return (
    <Text
      ref={textRef}
      style={style}
      {...(language.bcpLanguageId ? { accessibilityLanguage: language.bcpLanguageId } : {})}
      {...rest}
      onLayout={
        fitOnLayout
          ? (event) => {
              fitOnLayout();
              rest.onLayout?.(event);
            }
          : rest.onLayout
      }
    >
      {typeof children === 'string' ? cleanText(children) : children}
    </Text>
  );
}
