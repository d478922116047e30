import { ButtonGroup } from '@/kit/ButtonGroup';
import { VeskButton } from '@/kit/VeskButton';
import { useAppLanguage } from '@/core/frame/contexts';

export interface FeedbackSubmitBarProps {
  name: string;
  enabled: boolean;
  submitting: boolean;
  connected: boolean;
  onSubmit: () => void;
  /** The bar's height, so the form above can keep its fields clear of it. */
  onHeight: (height: number) => void;
}

/** The submit button under the feedback forms: offline, submitting or ready. */
export function FeedbackSubmitBar({
  name,
  enabled,
  submitting,
  connected,
  onSubmit,
  onHeight,
}: FeedbackSubmitBarProps) {
  const { t } = useAppLanguage();
  return (
    <ButtonGroup onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <VeskButton
        name={name}
        disabled={!enabled}
        loading={submitting}
        icon={connected ? 'checkmark' : 'cloud-offline'}
        onPress={onSubmit}
      >
        {!connected ? t.no_connection : submitting ? t.submitting : t.submit}
      </VeskButton>
    </ButtonGroup>
  );
}
