/*
 * Labels the remaining German settings: legal pages, licenses, contact and account deletion, where
 * confirmMessage is the question that delete and cancel answer.
 */
import type english from '../en_US/otherSetting';

/** de-DE texts of `otherSetting`. */
const otherSetting: Partial<typeof english> = {
  title: 'Sonstiges',
  privacyPolicy: 'Datenschutzerklärung',
  termOfService: 'Nutzungsbedingungen',
  invalidPhoto: 'Das hochgeladene Foto verstößt gegen unsere Bedingungen',
  licenses: 'Lizenzen',
  contact: 'Kontakt',
  deleteAccount: 'Konto löschen',
  confirmMessage: 'Möchtest du dein Konto wirklich löschen?',
  delete: 'Löschen',
  cancel: 'Abbrechen',
};

export default otherSetting;
