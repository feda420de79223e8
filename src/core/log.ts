import { scrubText } from '@/core/firebase/scrub';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** A detail (an error, say) as one line of text with anything secret taken out. */
function detailText(detail: unknown): string {
  let text: string;
  try {
    text = String(detail);
  } catch {
    text = 'unknown error';
  }
  return scrubText(text).replace(/\s*\n\s*/g, ' ');
}

function write(level: LogLevel, message: string, details: readonly unknown[]): void {
  if (!__DEV__) return;
  const line = details.length === 0 ? message : `${message}: ${details.map(detailText).join(' ')}`;
  console[level](line);
}

/**
 * Lines for developers, in English, on the debug console of development builds; release builds
 * write nothing. Details follow the message, scrubbed and on one line. Crash reports do not go
 * through here: they have their own path (telemetry).
 */
export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
} as const;
