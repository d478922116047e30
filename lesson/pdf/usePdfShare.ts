import { useMemo, useState } from 'react';

import { useVeskAnalytics, type AnalyticsEvent } from '@/core/analytics';
import { useAppLanguage, useMeetLanguage } from '@/core/contexts';
import { cacheFs } from '@/core/fileSystem';
import { printToFile, sharePdf } from '@/core/platform/print';
import { useLayoutIsRtl } from '@/kit/direction';
import { potentiallyShowNotificationOptIn } from '@/languages/more/notificationOptIn';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logShareEventWithAnalytics } from '@/store/shareLog';

import type { PdfContext } from './pdfMarkdown';
import type { PdfShareDeps } from './sharePdfs';

/** A document row's busy flag, with everything its share needs from the app. */
export function usePdfShare(): {
  busy: boolean;
  deps: PdfShareDeps;
  context: PdfContext;
  isRtl: boolean;
} {
  const [busy, setBusy] = useState(false);
  const { t } = useAppLanguage();
  const meet = useMeetLanguage();
  const isRtl = useLayoutIsRtl();
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  const lastAsk = useAppSelector((state) => state.settings.lastNotificationOptInAsk);
  const askCount = useAppSelector((state) => state.settings.numberOfNotificationOptInAsks);

  const deps = useMemo<PdfShareDeps>(
    () => ({
      fs: cacheFs,
      printToFile,
      sharePdf,
      logShare: (content, lessonId) =>
        logShareEventWithAnalytics({
          content,
          lessonId,
          logRemoteEvent: (event) => logRemoteEvent(event as AnalyticsEvent),
          dispatch,
        }),
      optIn: () => potentiallyShowNotificationOptIn(lastAsk, askCount, dispatch),
      setBusy,
    }),
    [logRemoteEvent, dispatch, lastAsk, askCount],
  );
  const context = useMemo<PdfContext>(
    () => ({
      script: meet.script,
      fullCopyright: meet.bible.fullCopyright,
      chapterNames: {
        fellowship: t.fellowship,
        introduction: t.introduction,
        story: t.story,
        application: t.application,
      },
    }),
    [meet, t],
  );
  return { busy, deps, context, isRtl };
}
