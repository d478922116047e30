/*
 * Draws the More tab as one scrolling list and connects its entries to navigation, the clipboard,
 * sharing, rating and giving. Rules about text and limits come from `moreRules`, actions with
 * outside effects from `useMoreActions`, and this code joins them to the language contexts and the
 * store. The meet and interface languages together decide the giving flow, and that one result
 * feeds both the banner's text and the give action. Whether a review prompt exists is asked once
 * on mount and picks between the rate and share tiles.
 */
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View, type AccessibilityActionEvent } from 'react-native';
import { withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomTabBar } from '@/core/frame/tabBarState';
import { cloneConfig } from '@/ground/config';
import { fontSize, fontSizeConfig, iconSize, sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { fillAppText } from '@/core/config/placeholders';
import { AccessibleElementContents, ariaValueProps } from '@/kit/a11y';
import { Banner } from '@/kit/Banner';
import { HView } from '@/kit/layout';
import { useLocale } from '@/kit/locale';
import { MoreItem } from '@/kit/MoreItem';
import { PillButton } from '@/kit/PillButton';
import { Setter } from '@/kit/Setter';
import { VeskIcon, type IconName } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';
import { updateFontMultiplier } from '@/store/fontMultiplier';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  englishGivingText,
  formatVersionText,
  getFontSetterState,
  givingAmountText,
  isEnglishGiving,
  privacyPolicyUrl,
  showsGivingBanner,
} from './more/moreRules';
import { openWebPage, readReviewAvailability, useMoreActions } from './more/useMoreActions';

/**
 * Milliseconds for the tab bar to slide back when the screen gains focus.
 */
const TAB_BAR_SHOW_MS = 250;

/** Read once: the installed package's version and build, not the app's own version text. */
export const versionText = formatVersionText(
  Application.nativeApplicationVersion,
  Application.nativeBuildVersion,
  Constants.expoConfig?.version,
);

function ItemIcon({ name }: { name: IconName }) {
  return <VeskIcon name={name} size={iconSize.lg} />;
}

function Forward() {
  const colors = useVeskColors();
  return <VeskIcon name="arrow-forward" size={iconSize.sm} color={colors.fg2} />;
}

function SectionTitle({ children }: { children: string }) {
  return (
    <VeskText
      bold
      s={fontSize.lg}
      accessibilityRole="header"
      extraStyle={{ paddingHorizontal: sp.md, paddingTop: sp.lg, paddingBottom: sp.xs }}
    >
      {children}
    </VeskText>
  );
}

/**
 * `stretch` gives both tiles the height of the taller one, even when only one label wraps.
 */
function TileRow({ children }: { children: ReactNode }) {
  return <HView style={{ gap: sp.md, alignItems: 'stretch' }}>{children}</HView>;
}

function GivingBanner({ englishGiving, onGive }: { englishGiving: boolean; onGive: () => void }) {
  const { t } = useAppLanguage();
  // The amount follows the device's currency and locale, not the language chosen in the app.
  const { currency, languageTag } = useLocale();
  // Only the English text names an amount: a device set to USD shows $5, one set to JPY ¥500. In
  // other cases the translated blurb is used as it stands.
  const body = englishGiving
    ? englishGivingText(givingAmountText(currency, languageTag))
    : t.give_blurb;
  // In the English flow the body is marked as English text; otherwise no override is passed and
  // the banner uses its defaults.
  return (
    <Banner
      popup="give"
      padding={0}
      body={body}
      overrideLanguages={englishGiving ? { body: 'eng' } : undefined}
      cta={
        <PillButton
          name="give-button-more"
          rightIcon="vesk"
          accessibilityHint={t.a11y_give_button_hint}
          onPress={onGive}
          style={{ marginTop: sp.sm }}
        >
          {t.give}
        </PillButton>
      }
    />
  );
}

/**
 * One font size control with two ways in, the visible buttons and the screen reader actions. Both
 * use the same two handlers, so they share the same steps and limits.
 */
function FontSizeRow() {
  const dispatch = useAppDispatch();
  const { t } = useAppLanguage();
  const stored = useAppSelector((state) => state.settings.fontMultiplier);
  // Steps start from the multiplier this returns rather than from the stored number, so the text,
  // the limits and the next step all rest on the same value.
  const setter = getFontSetterState(stored);
  const step = (direction: 'more' | 'less') =>
    updateFontMultiplier(setter.multiplier, direction, dispatch);
  // At a limit the handler is undefined, which leaves the button without an action and turns the
  // matching accessibility action into a no-op. At 0.9, for example, only `increase` exists.
  const decrease = setter.disableDecrease ? undefined : () => step('less');
  const increase = setter.disableIncrease ? undefined : () => step('more');
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') increase?.();
    if (nativeEvent.actionName === 'decrement') decrease?.();
  };
  // Shared by the native accessibility value and the ARIA props, so the two cannot disagree. `now`
  // is the number, such as 1.9, and `text` the spoken form, `190%`.
  const value = {
    min: fontSizeConfig.lowerLimit,
    max: fontSizeConfig.upperLimit,
    now: setter.multiplier,
    text: setter.value,
  };
  // The setter is hidden from screen readers, and a row without a press reads as dimmed:
  // a plain view around it is the one adjustable element.
  return (
    <View
      accessible
      testID="font-size-adjustable"
      accessibilityRole="adjustable"
      accessibilityLabel={t.font_size}
      accessibilityValue={value}
      {...ariaValueProps(value)}
      accessibilityActions={[
        { name: 'increment', label: t.a11y_font_size_increment_label },
        { name: 'decrement', label: t.a11y_font_size_decrement_label },
      ]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <AccessibleElementContents>
        <MoreItem
          name="font-size"
          accessible={false}
          iconComponent={<ItemIcon name="format-size" />}
          rightComponent={
            <Setter
              value={setter.value}
              disableDecrease={setter.disableDecrease}
              disableIncrease={setter.disableIncrease}
              onDecreasePress={decrease}
              onIncreasePress={increase}
            />
          }
        >
          {t.font_size}
        </MoreItem>
      </AccessibleElementContents>
    </View>
  );
}

/** The settings and about hub: giving, feature tiles, settings, contribute and about. */
export function More() {
  const colors = useVeskColors();
  const insets = useSafeAreaInsets();
  const { visible, height: tabBarHeight } = useBottomTabBar();
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const veskUserId = useAppSelector((state) => state.user.veskUserId);
  // Both languages must count as English; an English interface with a French meet already gives
  // false.
  const englishGiving = isEnglishGiving(meet.languageId, useAppLanguage().languageId);
  // Takes the same flag as the banner, so the English text leads to the donate screen and the
  // blurb to the giving page in the browser.
  const { shareApp, copy, rate, give } = useMoreActions(englishGiving);
  // Starts as true, so the rate tile is shown until the answer arrives and only a false answer
  // swaps in the share tile.
  const [reviewAvailable, setReviewAvailable] = useState(true);

  // `live` drops an answer that arrives after the screen has gone, so no state is set on an
  // unmounted component.
  useEffect(() => {
    let live = true;
    readReviewAvailability().then((available) => live && setReviewAvailable(available));
    return () => {
      live = false;
    };
  }, []);

  // A tab bar slid away by scrolling elsewhere comes back whenever this tab is shown.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoized because `useFocusEffect` runs again whenever it gets a new
      // function; an inline one would restart the animation on each render of the focused screen.
      visible.set(withTiming(1, { duration: TAB_BAR_SHOW_MS }));
    }, [visible]),
  );

  // Returns a handler instead of navigating at once, so `push('/help')` can be passed straight to
  // `onPress`.
  const push = (path: Href) => () => router.push(path);
  // `row` and `tile` are plain functions called during render, not components. A component defined
  // here would be a new type on each render, and React would mount its items afresh each time.
  const row = (name: string, icon: IconName, text: string, onPress: () => void) => (
    <MoreItem
      name={name}
      iconComponent={<ItemIcon name={icon} />}
      rightComponent={<Forward />}
      onPress={onPress}
    >
      {text}
    </MoreItem>
  );
  const tile = (name: string, icon: IconName, text: string, onPress: () => void) => (
    <MoreItem featured name={name} iconComponent={<ItemIcon name={icon} />} onPress={onPress}>
      {text}
    </MoreItem>
  );

  // The bottom padding includes the tab bar's height so the last entry can scroll clear of it.
  // Without a giving banner a small spacer takes its place. The two share entries differ in one
  // flag: the tile never asks for notifications afterwards, the row does, and a clone build has no
  // such row.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.bg2 }}
      contentContainerStyle={{
        paddingTop: insets.top + sp.md,
        paddingLeft: insets.left + sp.md,
        paddingRight: insets.right + sp.md,
        paddingBottom: sp.xl + tabBarHeight,
        gap: sp.sm,
      }}
    >
      {showsGivingBanner(cloneConfig, meet) ? (
        <GivingBanner englishGiving={englishGiving} onGive={give} />
      ) : (
        <View style={{ height: sp.md }} />
      )}
      <TileRow>
        {tile('change-languages', 'language', t.change_languages, push('/change-languages'))}
        {tile('security', 'lock-closed', t.security, push('/security'))}
      </TileRow>
      <TileRow>
        {tile('notes', 'notebook-outline', t.notes_view, push('/view-notes'))}
        {reviewAvailable
          ? tile('rate', 'star', fillAppText(t.rate_vesk), rate)
          : tile('share', 'share', t.share_app, () => shareApp({ askForNotifications: false }))}
      </TileRow>

      <SectionTitle>{t.settings}</SectionTitle>
      {row('storage', 'save', t.storage, push('/storage'))}
      {row('appearance', 'moon', t.appearance, push('/appearance'))}
      <FontSizeRow />
      {row('help', 'help-circle', t.help_tips, push('/help'))}

      <SectionTitle>{t.contribute}</SectionTitle>
      {row('contact-us', 'chatbox-ellipses', t.contact_us, push('/contact'))}
      {!cloneConfig &&
        row('share-app-more', 'share', t.share_app, () => shareApp({ askForNotifications: true }))}

      <SectionTitle>{t.about}</SectionTitle>
      {row('privacy-policy', 'document-text', t.privacy_policy, () =>
        openWebPage(privacyPolicyUrl),
      )}
      <MoreItem
        name="copy-version"
        iconComponent={<ItemIcon name="love" />}
        rightComponent={<VeskIcon name="copy-outline" size={iconSize.sm} color={colors.fg2} />}
        onPress={() => copy(versionText)}
      >
        {`${t.version} ${versionText}`}
      </MoreItem>
      {veskUserId ? (
        <VeskPressable
          name="copy-vesk-user-id"
          onPress={() => copy(veskUserId)}
          style={{ flexDirection: 'row', alignItems: 'center', gap: sp.sm, padding: sp.md }}
        >
          <VeskIcon name="copy-outline" size={iconSize.sm} color={colors.fg2} />
          <VeskText s={fontSize.xs} c={colors.fg2} numberOfLines={1} adjustsFontSizeToFit fill>
            {veskUserId}
          </VeskText>
        </VeskPressable>
      ) : null}
    </ScrollView>
  );
}
