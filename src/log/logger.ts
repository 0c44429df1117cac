import { describeError } from './describeError';
import { redact } from './redact';

export type LogLevel = 'info' | 'warn' | 'error';

/** Where finished lines go; the console by default. Tests may swap it to read the lines. */
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  if (level === 'error') {
    console.error(line);
  } else if (level === 'warn') {
    console.warn(line);
  } else {
    console.log(line);
  }
};

let sink: LogSink = consoleSink;

/** Sends every later line to `next` (the console when null); returns the sink it replaced. */
export function setLogSink(next: LogSink | null): LogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

export interface Logger {
  /** "[label] message", or "[label] message: Name: text" with an error ("[label] Name: text" without a message). */
  info(message: string, error?: unknown): void;
  warn(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}

/** The one line a logger writes, redacted. */
export function formatLine(label: string, message: string, ...error: [] | [unknown]): string {
  const described = error.length > 0 ? describeError(error[0]) : '';
  const text = error.length === 0 ? message : message ? `${message}: ${described}` : described;
  return redact(label ? `[${label}] ${text}` : text);
}

/** A logger whose lines start with "[label]". Every line goes through the token redaction. */
export function createLogger(label: string): Logger {
  const write =
    (level: LogLevel) =>
    (message: string, ...error: [] | [unknown]): void => {
      sink(level, formatLine(label, message, ...error));
    };
  return { info: write('info'), warn: write('warn'), error: write('error') };
}
