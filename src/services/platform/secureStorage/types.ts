/** Storage for secrets (the session's tokens): the keychain or keystore on the phone. */
export interface SecureStore {
  get(name: string): Promise<string | null>;
  /** Writes several secrets so that either all or none of them are stored. */
  setMany(entries: Record<string, string>): Promise<void>;
  removeMany(names: string[]): Promise<void>;
}
