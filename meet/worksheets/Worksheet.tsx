/*
 * Opens a worksheet by id, or sends the user to the not-found route when the table has none. A run
 * takes its start time once, reports and stores the start in an effect, then hands the pages, the
 * input state and the reminders to `VeskPages`. When that form calls `onFinish`, the same `inputs`
 * are turned into answers and stored with the start time, which links the completion to its start.
 */
import { useRouter } from 'expo-router';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useVeskAnalytics } from '@/core/telemetry/analytics';
import { log } from '@/ground/log';
import { PagePassageContext, useVeskPagesInputs, VeskPages } from '@/kit/pages';
import { useLeaveScreens } from '@/meet/unlock/useLeaveScreens';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { completeWorksheet, startWorksheet } from '@/store/worksheetCompletions';

import { PagePassageProvider } from './PagePassageProvider';
import { useWorksheetReminders } from './worksheetReminder';
import { buildWorksheetAnswers, buildWorksheetStart } from './worksheetRun';
import { findWorksheet, type WorksheetDefinition } from './worksheets';

/** Passage pages read from a source given above (tests give one); else from the chapter store. */
function PassageSource({ children }: { children: ReactNode }) {
  const source = useContext(PagePassageContext);
  return source ? <>{children}</> : <PagePassageProvider>{children}</PagePassageProvider>;
}

function WorksheetNotFound() {
  const router = useRouter();
  // Navigation waits for the effect, because rendering must stay free of side effects; until then
  // the component draws nothing.
  useEffect(() => {
    log.error('Worksheet should be defined at this point');
    router.replace('/+not-found');
  }, [router]);
  return null;
}

function WorksheetRun({ worksheet }: { worksheet: WorksheetDefinition }) {
  const { worksheetId, pages } = worksheet;
  const dispatch = useAppDispatch();
  const logRemoteEvent = useVeskAnalytics();
  const location = useAppSelector((state) => state.user.location);
  const leave = useLeaveScreens();
  const inputs = useVeskPagesInputs();
  const reminders = useWorksheetReminders();
  // One run per opening, keyed by the moment the screen was first built.
  const [startTime] = useState(() => Date.now());
  const started = useRef(false);

  useEffect(() => {
    // `location` is a dependency, so the effect runs again when the stored location changes; the
    // ref keeps that from reporting and storing a second start.
    if (started.current) return;
    started.current = true;
    logRemoteEvent({ name: 'WorksheetStart', payload: { worksheetId } }).catch((error) =>
      log.error('Error logging WorksheetStart:', error),
    );
    dispatch(startWorksheet(buildWorksheetStart(worksheetId, startTime, location)));
  }, [dispatch, logRemoteEvent, worksheetId, startTime, location]);

  const onFinish = () => {
    leave(1);
    const completionTime = Date.now();
    logRemoteEvent({
      name: 'WorksheetComplete',
      payload: { worksheetId, timeToCompletion: completionTime - startTime },
    }).catch((error) => log.error('Error logging WorksheetComplete:', error));
    // The completion carries no worksheet id: `startTime` is what ties it to the record from
    // `startWorksheet`. Answers pair with pages by index, so `pages` must be the same array the
    // form was given.
    dispatch(
      completeWorksheet({
        startTime,
        completionTime,
        answers: buildWorksheetAnswers(pages, inputs),
      }),
    );
  };

  return (
    <PassageSource>
      <VeskPages
        {...inputs}
        pages={pages}
        worksheetStartTime={startTime}
        reminders={reminders}
        onFinish={onFinish}
      />
    </PassageSource>
  );
}

/** A guided worksheet opened by a link to `/worksheets/<worksheetId>`. */
export function Worksheet({ worksheetId }: { worksheetId: string | undefined }) {
  const worksheet = findWorksheet(worksheetId);
  return worksheet ? <WorksheetRun worksheet={worksheet} /> : <WorksheetNotFound />;
}
