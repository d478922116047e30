/*
 * Draws the rows of the language picker: a selectable card for a launched entry and a simpler
 * outlined box for one still in development. Neither decides what is selected; that, edit mode and
 * the callbacks come in as props, and a press hands the whole row back to the parent. The launched
 * row keeps one local value, the shared offset that slides card and delete button together when
 * edit mode opens.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLanguage } from '@/core/frame/contexts';
import { borderRadius, iconSize, sp, veskSpring } from '@/core/config/constants';
import { left, useLayoutIsRtl } from '@/kit/direction';
import { VeskCard } from '@/kit/VeskCard';
import { VeskIcon } from '@/kit/VeskIcon';
import { VeskPressable } from '@/kit/VeskPressable';
import { VeskText } from '@/kit/VeskText';
import { useVeskColors } from '@/kit/useVeskColors';

import type { LanguageOption } from './languageOptions';

/**
 * The icon plus `sp.sm` of padding on both sides. It must follow the padding set on the delete
 * button below, because the button's resting place and the slide distance are both worked out from
 * it.
 */
const DELETE_BUTTON_WIDTH = iconSize.lg + 2 * sp.sm;

/**
 * `deletable` alone mounts the delete button; `editMode` must be on as well before the row slides
 * open. The callbacks receive the row or its id, so one function can serve every row.
 */
export interface LanguageItemProps {
  row: LanguageOption;
  isSelected: boolean;
  deletable: boolean;
  editMode: boolean;
  /** The availability line is shown on the pending choice only. */
  showSubheading: boolean;
  hasSpokenName: boolean;
  onPress: (row: LanguageOption) => void;
  onDelete: (row: LanguageOption) => void;
  onPlayName: (languageId: string) => void;
}

/**
 * `onAccent` follows the row's selection: a selected row gets the `textOnColor` icon in place of
 * the accent one.
 */
function SpeakerButton({
  id,
  onAccent,
  onPlayName,
}: {
  id: string;
  onAccent: boolean;
  onPlayName: (id: string) => void;
}) {
  const colors = useVeskColors();
  return (
    <VeskPressable name={`play-t2s-${id}`} hitSlop={sp.md} onPress={() => onPlayName(id)}>
      <VeskIcon
        name="volume-medium"
        size={iconSize.lg}
        color={onAccent ? colors.textOnColor : colors.accent}
      />
    </VeskPressable>
  );
}

/**
 * The mark brings its own `bg1` disc, so its accent colour does not rely on the card behind it for
 * contrast.
 */
function SelectedMark() {
  const colors = useVeskColors();
  return (
    <VeskIcon
      name="checkmark"
      rounded
      color={colors.accent}
      style={{ backgroundColor: colors.bg1, borderRadius: borderRadius.fu }}
    />
  );
}

/** One launched language or Bible translation of the picker. */
function LanguageItemView({
  row,
  isSelected,
  deletable,
  editMode,
  showSubheading,
  hasSpokenName,
  onPress,
  onDelete,
  onPlayName,
}: LanguageItemProps) {
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  const insets = useSafeAreaInsets();
  const isRtl = useLayoutIsRtl();

  // Edit mode slides the card toward its end edge, bringing the delete button into view.
  const distance = DELETE_BUTTON_WIDTH + 2 * sp.xl + insets.left;
  // Starts closed, so a row mounted while edit mode is already on springs open after its first
  // render.
  const shift = useSharedValue(0);
  const open = deletable && editMode;
  // The shift is plus `distance` in left-to-right layouts, minus it in right-to-left ones, and 0
  // when closed. With no inset, a left-to-right button rests one button width outside the edge and
  // ends `2 * sp.xl` inside it.
  useEffect(() => {
    shift.value = withSpring(open ? distance * (isRtl ? -1 : 1) : 0, veskSpring);
  }, [open, distance, isRtl, shift]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  // A body equal to the title is dropped so the card does not show the same name twice; the
  // accessibility label below still uses `row.body`.
  const body = row.body === row.children ? undefined : row.body;
  const hint = isSelected
    ? undefined
    : row.type === 'bible'
      ? t.a11y_view_bible_hint
      : t.a11y_view_launched_language_hint;

  // The delete button is placed absolutely inside the moving view, so it travels with the card and
  // takes no room in the layout. Two props hide it from screen readers because Android reads one
  // and iOS the other.
  return (
    <Animated.View style={moving}>
      {deletable && (
        <View
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[
            { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
            left(insets.left - DELETE_BUTTON_WIDTH, isRtl),
          ]}
        >
          <VeskPressable
            name={`remove-language-${row.id}`}
            onPress={() => onDelete(row)}
            backgroundColor={colors.accent}
            borderRadius={borderRadius.fu}
            style={{ padding: sp.sm }}
          >
            <VeskIcon name="trash" size={iconSize.lg} color={colors.textOnColor} />
          </VeskPressable>
        </View>
      )}
      <VeskCard
        name={`language-item-${row.id}`}
        onPress={() => onPress(row)}
        onPrimary={isSelected}
        leftComponent={isSelected ? <SelectedMark /> : undefined}
        subheading={showSubheading ? row.subheading : undefined}
        body={body}
        overrideLanguages={row.overrideLanguages}
        rightComponent={
          hasSpokenName ? (
            <SpeakerButton id={row.id} onAccent={isSelected} onPlayName={onPlayName} />
          ) : undefined
        }
        accessibilityLabel={`${row.children} - ${row.body ?? ''}`}
        accessibilityHint={hint}
        accessibilityState={{ selected: isSelected }}
        style={{ marginBottom: sp.md }}
      >
        {row.children}
      </VeskCard>
    </Animated.View>
  );
}

/**
 * Skips a render while the props are shallowly equal, which helps only if the parent keeps row
 * objects and callbacks the same between its renders.
 */
export const LanguageItem = memo(LanguageItemView);

/** A language still in development: its own name and a note; it leads to giving. */
export const InProgressLanguageItem = memo(function InProgressLanguageItem({
  row,
  onPress,
}: {
  row: LanguageOption;
  onPress: (row: LanguageOption) => void;
}) {
  const colors = useVeskColors();
  const { t } = useAppLanguage();
  const insets = useSafeAreaInsets();
  // The side margins add the safe-area insets themselves. `overrideLanguage` is the row's own id
  // because the name is written in that language, while the note below it is in the interface
  // language.
  return (
    <VeskPressable
      name={`in-progress-language-${row.id}`}
      onPress={() => onPress(row)}
      borderRadius={borderRadius.md}
      style={{
        borderWidth: 1,
        borderColor: colors.border,
        padding: sp.lg,
        gap: sp.xs,
        marginBottom: sp.md,
        marginLeft: insets.left + sp.xl,
        marginRight: insets.right + sp.xl,
      }}
    >
      <VeskText bold overrideLanguage={row.id}>
        {row.body}
      </VeskText>
      <VeskText c={colors.fg2}>{t.in_development}</VeskText>
    </VeskPressable>
  );
});
