/*
 * Gathers the app's languages, layout direction, cache folder, printer and share recorder into the
 * inputs the PDF share functions take, and holds the busy flag that those functions switch through
 * deps.setBusy.
 */
import { useMemo, useState } from 'react';

import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { cacheFs } from '@/ground/files/fileSystem';
import { printToFile, sharePdf } from '@/core/platform/print';
import { useLayoutIsRtl } from '@/kit/direction';

import { useShareRecorder } from '../actions/useShareRecorder';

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
  const { logShare, optIn } = useShareRecorder();

  // The file system and print functions are module imports and React keeps setBusy the same
  // between renders, so the two recorder callbacks are the values that can make deps change.
  const deps = useMemo<PdfShareDeps>(
    () => ({ fs: cacheFs, printToFile, sharePdf, logShare, optIn, setBusy }),
    [logShare, optIn],
  );
  const context = useMemo<PdfContext>(
    () => ({
      script: meet.script,
      lang: meet.bcpLanguageId,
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
