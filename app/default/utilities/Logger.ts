/**
 * The app's one logger. Lines go to the console, which the web host shows in its device panel.
 * Logging never throws into a caller.
 */
import { safeSerialize } from './safeSerialize';

export type LogLevel = 'info' | 'warn' | 'error' | 'severe';
export type LogLine = { level: LogLevel; message: string; time: number };
type LogSink = (line: LogLine) => void;

const sinks = new Set<LogSink>();

function textOf(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (entry instanceof Error) return entry.message || entry.name;
  return safeSerialize(entry);
}

function write(level: LogLevel, entry: unknown): void {
  try {
    const line: LogLine = { level, message: textOf(entry), time: Date.now() };
    const out = `[${level}] ${line.message}`;
    if (level === 'info') console.info(out);
    else if (level === 'warn') console.warn(out);
    else console.error(out);
    for (const sink of sinks) sink(line);
  } catch {
    // A failing sink must not break the caller.
  }
}

const Logger = {
  info(message: string): void {
    write('info', message);
  },
  warn(message: string): void {
    write('warn', message);
  },
  error(entry: Error | string | unknown): void {
    write('error', entry);
  },
  severe(error: Error | unknown): void {
    write('severe', error);
  },
  /** Lets a host or a test read every line; returns the detach function. */
  addSink(sink: LogSink): () => void {
    sinks.add(sink);
    return () => sinks.delete(sink);
  },
};

export default Logger;
export { Logger };
