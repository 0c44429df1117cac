export { createLogger, formatLine, setLogSink } from './logger';
export type { Logger, LogLevel, LogSink } from './logger';
export { describeError } from './describeError';
export { addSecretSource, redact, REDACTED_PERSONAL, REDACTED_TOKEN } from './redact';
export { createActionLog, describeAction, loggedValue, MAX_LOGGED_VALUE } from './actionLog';
export type { ActionLogOptions } from './actionLog';
