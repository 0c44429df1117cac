import { v4 } from 'uuid';

/** A new random (version 4) UUID, such as a chat message's client id (the browser's own random source). */
export function randomUuid(): string {
  return v4();
}
