// The phone's JavaScript engine has no secure random source of its own: the polyfill adds one.
import 'react-native-get-random-values';
import { v4 } from 'uuid';

/** A new random (version 4) UUID, such as a chat message's client id. */
export function randomUuid(): string {
  return v4();
}
