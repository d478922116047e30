import { Stack } from 'expo-router';

import { useAppLanguage } from '@/core/frame/contexts';
import { VeskScreenHeader } from '@/kit/VeskScreenHeader';

/** The stacked screen's header: a back button and a title from the interface texts. */
export function ScreenTitle({ text }: { text: 'appearance' | 'change_languages' | 'help_tips' }) {
  const { t } = useAppLanguage();
  const title = t[text];
  return (
    <Stack.Screen
      options={{ header: (props) => <VeskScreenHeader {...props}>{title}</VeskScreenHeader> }}
    />
  );
}
