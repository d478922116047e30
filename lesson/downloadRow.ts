import { numerals } from '@/shared/numerals';

export type DownloadRowState =
  'downloaded' | 'downloading' | 'downloadingOffline' | 'readyToDownload' | 'offline';

/** The download row's state, tested in this order; a network not yet reported is offline. */
export function getDownloadRowState({
  isDownloaded,
  isDownloading,
  connected,
}: {
  isDownloaded: boolean;
  isDownloading: boolean;
  connected: boolean;
}): DownloadRowState {
  if (isDownloaded) return 'downloaded';
  if (isDownloading) return connected ? 'downloading' : 'downloadingOffline';
  return connected ? 'readyToDownload' : 'offline';
}

const MIB = 1048576;

/** Whole MiB, halves up, in the script's digits, with the unit right after ("3MB"). */
export function formatFileSize(bytes: number, megabyte: string, script?: string | null): string {
  return `${numerals(String(Math.round(bytes / MIB)), script)}${megabyte}`;
}

/** The title with the running download's percentage; progress 0 shows the title alone. */
export function withPercent(title: string, progress: number, script?: string | null): string {
  if (!(progress > 0)) return title;
  return `${title} ${numerals(String(Math.round(progress * 100)), script)}%`;
}
