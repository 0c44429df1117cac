import * as deDENamespaces from './de_DE';
import * as enUSNamespaces from './en_US';
import * as esESNamespaces from './es_ES';
import * as frFRNamespaces from './fr_FR';
import { LanguageTags as languageTags } from './languageTags';
import type { TranslationTable } from './types';

export type { NamespaceTexts, TranslationTable } from './types';

// Spread into plain objects: the translation runtime keeps the tables as its resource store.
export const en_US: TranslationTable = { ...enUSNamespaces };
export const fr_FR: TranslationTable = { ...frFRNamespaces };
export const de_DE: TranslationTable = { ...deDENamespaces };
export const es_ES: TranslationTable = { ...esESNamespaces };

/** The four tables by table key. */
export const Translations = { en_US, fr_FR, de_DE, es_ES } as const;

export type TranslationTableKey = keyof typeof Translations;

/** The language tag under which the runtime holds each table. */
export const LanguageTags: Readonly<Record<TranslationTableKey, string>> = languageTags;
