import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useAppLanguage } from '@/core/frame/contexts';
import { VeskPages } from '@/kit/pages';

import { buildSecurityPages } from './securityPages';

/** The pages that introduce security mode; finishing them asks for the first passcode. */
export function DemoTestScreen() {
  const router = useRouter();
  const { t } = useAppLanguage();
  const pages = useMemo(() => buildSecurityPages(t), [t]);
  return (
    <VeskPages
      pages={pages}
      // The pages stay below, so backing out of the passcode entry shows the last page again.
      onFinish={() => router.push({ pathname: '/passcode-change', params: { mode: 'set' } })}
    />
  );
}
