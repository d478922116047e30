/*
 * Draws a sheet of lesson controls whose rows follow from the payload of the popup in the store.
 * The payload is read anew on each render; when another popup is current, or the payload fails its
 * check, it counts as empty and just the font size row remains. Speed and font size come from the
 * settings and a press hands the change on through dispatch, so the sheet keeps no value of its
 * own. Reporting and casting hide the popup before they do anything else.
 */
import { useRouter } from 'expo-router';
import { AccessibilityInfo, type AccessibilityActionEvent } from 'react-native';
import { z } from 'zod';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { fontSizeConfig, iconSize, playbackSpeedConfig } from '@/core/config/constants';
import { useAppLanguage } from '@/core/frame/contexts';
import { log } from '@/ground/log';
import { OptionsModalButton } from '@/kit/OptionsModalButton';
import { Setter } from '@/kit/Setter';
import { VeskIcon, type IconName } from '@/kit/VeskIcon';
import { VeskModal } from '@/kit/VeskModal';
import { Chapter } from '@/shared/lessonInfo';
import { fillPlaceholders } from '@/shared/translations/placeholders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hidePopups, type Popup } from '@/store/popups';
import { updateFontMultiplier } from '@/store/fontMultiplier';
import { setPlaybackSpeed } from '@/store/settings';

/** What a player sends with the popup "extraControls"; what it holds decides the rows. */
export const ExtraControlsPayloadSchema = z.object({
  sessionID: z.string().optional(),
  lessonId: z.string().optional(),
  /** Present when the sheet offers the speed: story and introduction select the story speed. */
  chapter: z.enum(Chapter).optional(),
  /** Story lessons: offers casting. */
  castFileName: z.string().optional(),
});
export type ExtraControlsPayload = z.infer<typeof ExtraControlsPayloadSchema>;

/** The sheet's payload: that of the current "extraControls" popup, else an empty one. */
export function readExtraControlsPayload(popup: Popup | undefined): ExtraControlsPayload {
  if (popup?.name !== 'extraControls') return {};
  // A popup without a payload is checked as an empty object, which passes because every field is
  // optional; undefined itself would be rejected and logged as an error.
  const parsed = ExtraControlsPayloadSchema.safeParse(popup.payload ?? {});
  if (parsed.success) return parsed.data;
  // One bad field drops the whole payload: a numeric lessonId, for instance, also takes away the
  // speed row of a valid chapter.
  log.error('Invalid extra controls payload:', parsed.error.issues);
  return {};
}

/**
 * Decides both which speed is read and which is written; an undefined chapter counts as a
 * question.
 */
export function isStorySpeedChapter(chapter: Chapter | undefined): boolean {
  return chapter === Chapter.STORY || chapter === Chapter.INTRODUCTION;
}

/** One step of the speed or the font size, kept to whole hundredths. */
export function stepSetting(current: number, step: number, direction: 'more' | 'less'): number {
  // Rounding keeps float noise from piling up over many presses: 1.1 + 0.1 gives
  // 1.2000000000000002, which becomes 120 and then 1.2. Nothing is clamped here, so callers must
  // check the limits before they step.
  return Math.round((direction === 'more' ? current + step : current - step) * 100) / 100;
}

const percent = (value: number) => `${Math.round(value * 100)}%`;

interface AdjustableRowProps {
  name: string;
  icon: IconName;
  title: string;
  /** The screen reader's label, with the value as a whole percentage filled in. */
  label: string;
  incrementLabel: string;
  decrementLabel: string;
  value: number;
  /**
   * Both ends are allowed values, on the same scale as the value, where 1 stands for 100%.
   */
  limits: { lowerLimit: number; upperLimit: number };
  update: (direction: 'more' | 'less') => void;
}

/**
 * A row with minus, value and plus; to a screen reader one adjustable element whose
 * "increment" does what plus does and any other action what minus does, within the limits.
 */
function AdjustableRow({
  name,
  icon,
  title,
  label,
  incrementLabel,
  decrementLabel,
  value,
  limits,
  update,
}: AdjustableRowProps) {
  // Compared with <= and >= so that a value already outside the limits blocks only the step
  // leading further out: with a lower limit of 0.5, a value of 0.4 disables minus and leaves plus.
  const atLeast = value <= limits.lowerLimit;
  const atMost = value >= limits.upperLimit;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') {
      // The limits are tested again here because a screen reader's action goes straight to update
      // and bypasses the disabled buttons of the Setter.
      if (!atMost) update('more');
    } else if (!atLeast) {
      update('less');
    }
  };
  // No onPress is passed, so the row itself takes no press, yet its title keeps the normal colour
  // because disabled isn't set either.
  return (
    <OptionsModalButton
      name={name}
      leftComponent={<VeskIcon name={icon} size={iconSize.md} />}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityActions={[
        { name: 'increment', label: incrementLabel },
        { name: 'decrement', label: decrementLabel },
      ]}
      accessibilityValue={{ min: limits.lowerLimit, max: limits.upperLimit, now: value, text: '' }}
      onAccessibilityAction={onAccessibilityAction}
      rightComponent={
        <Setter
          value={percent(value)}
          onDecreasePress={() => update('less')}
          onIncreasePress={() => update('more')}
          disableDecrease={atLeast}
          disableIncrease={atMost}
        />
      }
    >
      {title}
    </OptionsModalButton>
  );
}

export interface ExtraControlsModalProps {
  /** The platform can play to an external screen; the cast row shows only then. */
  castAvailable?: boolean;
}

/** The root sheet of playback speed, font size, problem report and casting. */
export function ExtraControlsModal({ castAvailable = false }: ExtraControlsModalProps) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { t } = useAppLanguage();
  const popup = useAppSelector((state) => state.popups.popup);
  const settings = useAppSelector((state) => state.settings);
  const payload = readExtraControlsPayload(popup);
  const logRemoteEvent = useVeskAnalytics(payload.sessionID);

  const { chapter, lessonId, castFileName } = payload;
  const storySpeed = isStorySpeedChapter(chapter);
  // The speed shown and the speed written must hang on the same flag, or a press would step one
  // setting from the value of the other.
  const speed = storySpeed ? settings.storyPlaybackSpeed : settings.questionPlaybackSpeed;
  // An unset or zero multiplier counts as 1, so the row shows 100% and has a number to step from.
  const multiplier = settings.fontMultiplier ? settings.fontMultiplier : 1;
  const hide = () => dispatch(hidePopups());

  const updatePlaybackSpeed = (direction: 'more' | 'less') => {
    // Worked out once for both the announcement and the store, since speed still holds the old
    // value until the next render.
    const next = stepSetting(speed, playbackSpeedConfig.step, direction);
    AccessibilityInfo.announceForAccessibility(percent(next));
    dispatch(setPlaybackSpeed({ type: storySpeed ? 'story' : 'question', value: next }));
  };
  // Only the direction and the current multiplier are handed on; unlike the speed, the next value
  // isn't computed or announced here.
  const updateFont = (direction: 'more' | 'less') =>
    updateFontMultiplier(multiplier, direction, dispatch);

  const icon = (name: IconName) => <VeskIcon name={name} size={iconSize.md} />;

  const reportProblem = () => {
    // Hidden before the navigation so that the sheet doesn't stay open over the contact screen.
    hide();
    router.push({ pathname: '/contact', params: { 'lesson-id': lessonId ?? '' } });
  };
  const castToTv = () => {
    hide();
    // Not awaited, so the sheet closes at once; a rejection ends in the log instead of going
    // unhandled.
    logRemoteEvent({ name: 'DbsCast', payload: null }).catch((error) =>
      log.error('Error logging DbsCast:', error),
    );
  };

  return (
    <VeskModal
      isVisible={popup?.name === 'extraControls'}
      hideModal={hide}
      closeButton={{
        name: 'close-extra-controls-modal',
        variant: 'plain',
        icon: 'close',
        children: t.close,
      }}
    >
      {chapter !== undefined && (
        <AdjustableRow
          name={`playback-speed-control-${lessonId ?? ''}`}
          icon="speedometer"
          title={t.playback_speed}
          label={fillPlaceholders(t.a11y_playback_speed_label, { speed: Math.round(speed * 100) })}
          incrementLabel={t.a11y_playback_speed_increment_label}
          decrementLabel={t.a11y_playback_speed_decrement_label}
          value={speed}
          limits={playbackSpeedConfig}
          update={updatePlaybackSpeed}
        />
      )}
      <AdjustableRow
        name="font-size-control"
        icon="format-size"
        title={t.font_size}
        label={fillPlaceholders(t.a11y_font_size_label, { size: Math.round(multiplier * 100) })}
        incrementLabel={t.a11y_font_size_increment_label}
        decrementLabel={t.a11y_font_size_decrement_label}
        value={multiplier}
        limits={fontSizeConfig}
        update={updateFont}
      />
      {lessonId !== undefined && (
        <OptionsModalButton
          name={`report-a-problem-${lessonId}`}
          leftComponent={icon('flag')}
          onPress={reportProblem}
        >
          {t.report_a_problem}
        </OptionsModalButton>
      )}
      {castFileName !== undefined && castAvailable && (
        <OptionsModalButton
          name={`cast-to-tv-button-${castFileName}`}
          leftComponent={icon('airplay')}
          onPress={castToTv}
        >
          {t.cast_to_tv}
        </OptionsModalButton>
      )}
    </VeskModal>
  );
}
