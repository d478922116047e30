/**
 * The app's one logger. Lines go to the console (and so to the device log and the web
 * console); the crash reporter may add a sink to collect them as breadcrumbs.
 */
export type LogLevel = 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, extra: unknown[]) => void;

const sinks = new Set<LogSink>();

function write(level: LogLevel, message: string, extra: unknown[]): void {
  const out = level === 'info' ? console.log : level === 'warn' ? console.warn : console.error;
  out(message, ...extra);
  for (const sink of sinks) {
    try {
      sink(level, message, extra);
    } catch {
      // A failing sink must never break the caller that logged.
    }
  }
}

export const log = {
  info: (message: string, ...extra: unknown[]) => write('info', message, extra),
  warn: (message: string, ...extra: unknown[]) => write('warn', message, extra),
  error: (message: string, ...extra: unknown[]) => write('error', message, extra),
};

/** Adds a sink; returns the function that removes it. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}
