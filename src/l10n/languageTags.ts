/** The language tag under which the translation runtime holds each table, by table key. */
export const LanguageTags = {
  en_US: 'en-US',
  fr_FR: 'fr-FR',
  de_DE: 'de-DE',
  es_ES: 'es-ES',
} as const;
