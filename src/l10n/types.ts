/** One namespace of a translation table: a flat map from key to text. */
export type NamespaceTexts = Readonly<Record<string, string>>;

/** One language's table: namespace name to its texts. */
export type TranslationTable = Readonly<Record<string, NamespaceTexts>>;
