import { useEffect, useState } from 'react';

import { isAudioPlayer, type LessonPlayer } from './lessonPlayer';

export interface PlayerStatus {
  isLoaded: boolean;
  currentTime: number;
  duration: number;
  playing: boolean;
  /** Why the source failed to load or play; null while nothing went wrong. */
  error: string | null;
}

function read(player: LessonPlayer): PlayerStatus {
  return {
    // Video players have no loaded flag: they count as ready.
    isLoaded: isAudioPlayer(player) ? player.isLoaded : true,
    currentTime: player.currentTime,
    duration: player.duration,
    playing: player.playing,
    error: (isAudioPlayer(player) && player.currentStatus?.error) || null,
  };
}

/** A player's status as it reports it: audio players on each status report, videos on their events. */
export function usePlayerStatus(player: LessonPlayer): PlayerStatus {
  const [status, setStatus] = useState(() => read(player));
  const [forPlayer, setForPlayer] = useState(player);
  if (forPlayer !== player) {
    setForPlayer(player);
    setStatus(read(player));
  }
  useEffect(() => {
    const update = () => setStatus(read(player));
    if (isAudioPlayer(player)) {
      const subscription = player.addListener('playbackStatusUpdate', (report) =>
        setStatus({
          isLoaded: report.isLoaded,
          currentTime: report.currentTime,
          duration: report.duration,
          playing: report.playing,
          error: report.error ?? null,
        }),
      );
      return () => subscription.remove();
    }
    const subscriptions = [
      player.addListener('timeUpdate', update),
      player.addListener('playingChange', update),
      player.addListener('sourceLoad', update),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);
  return status;
}
