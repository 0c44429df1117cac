export { createLogger, formatLine, setLogSink } from './logger';
export type { Logger, LogLevel, LogSink } from './logger';
export { describeError } from './describeError';
export { addSecretSource, redact, REDACTED_TOKEN } from './redact';
