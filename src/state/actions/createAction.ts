/**
 * Actions of the central store: a `type` and, only when the creator was given a value, a `payload`.
 */
export interface AppAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** An action as reducers and workflows receive it, before they look at its type. */
export type AnyAppAction = AppAction<string, any>;

export interface PlainActionCreator<T extends string> {
  (): AppAction<T, never>;
  readonly type: T;
}

export interface PayloadActionCreator<T extends string, P> {
  (payload: P): AppAction<T, P>;
  readonly type: T;
}

export interface OptionalPayloadActionCreator<T extends string, P> {
  (payload?: P): AppAction<T, P>;
  readonly type: T;
}

function build<T extends string>(type: T) {
  // `undefined` counts as no argument, so no action ever carries an empty `payload` key.
  const creator = (payload?: unknown) => (payload === undefined ? { type } : { type, payload });
  return Object.defineProperty(creator, 'type', { value: type, enumerable: true });
}

/** A creator that takes no argument. */
export function plainAction<T extends string>(type: T): PlainActionCreator<T> {
  return build(type) as unknown as PlainActionCreator<T>;
}

/** A creator whose one argument becomes the payload. `false`, 0 and "" are carried as given. */
export function payloadAction<P, T extends string = string>(type: T): PayloadActionCreator<T, P> {
  return build(type) as unknown as PayloadActionCreator<T, P>;
}

/** A creator that may be called with or without its payload. */
export function optionalPayloadAction<P, T extends string = string>(
  type: T,
): OptionalPayloadActionCreator<T, P> {
  return build(type) as unknown as OptionalPayloadActionCreator<T, P>;
}

/**
 * The creator name for an action value: camelCase values stay as they are, UPPER_SNAKE values are
 * joined in camelCase, and a group prefix ("user/") is not part of the name.
 */
export function creatorNameOf(value: string): string {
  const bare = value.slice(value.lastIndexOf('/') + 1);
  if (!/^[A-Z0-9_]+$/.test(bare)) {
    return bare;
  }
  return bare
    .toLowerCase()
    .split('_')
    .filter(Boolean)
    .map((word, index) => (index === 0 ? word : word[0].toUpperCase() + word.slice(1)))
    .join('');
}
