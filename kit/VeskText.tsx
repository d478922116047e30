import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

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

/** The tag of the enclosing VeskText on the web: undefined outside one, null for one without. */
const EnclosingTag = createContext<string | null | undefined>(undefined);

/**
 * The web's own attributes for a text's language (the browser reads `lang`, not
 * `accessibilityLanguage`). react-native-web turns a `lang` without a `dir` into that language's
 * direction, which would turn an Arabic title in a left-to-right layout right to left by itself;
 * "auto", what a root text without `lang` gets, keeps the text's direction its own. A text inside
 * one of the same language takes both from it.
 */
function useWebLanguageProps(tag: string | undefined): { lang?: string; dir?: 'auto' } {
  const enclosing = useContext(EnclosingTag);
  if (Platform.OS !== 'web' || !tag || enclosing === tag) return {};
  return { lang: tag, dir: 'auto' };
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
  // A caller's tag (the language a text is actually shown in) wins over the chosen language's.
  const tag = rest.accessibilityLanguage ?? language.bcpLanguageId;
  const webLanguage = useWebLanguageProps(tag);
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

  const text = (
    <Text
      ref={textRef}
      style={style}
      {...(webLanguage as TextProps)}
      {...rest}
      {...(tag ? { accessibilityLanguage: tag } : {})}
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
  return Platform.OS === 'web' ? (
    <EnclosingTag.Provider value={tag ?? null}>{text}</EnclosingTag.Provider>
  ) : (
    text
  );
}
