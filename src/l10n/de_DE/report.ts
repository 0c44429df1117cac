/*
 * Words the German report dialog. The reasons sit under keys with a capital first letter, and
 * lookups must match that spelling exactly.
 */
import type english from '../en_US/report';

/** de-DE texts of `report`. */
const report: Partial<typeof english> = {
  title: 'Melden',
  other: 'Sonstiges',
  submitButton: 'Senden',
  cancelButton: 'Abbrechen',
  hintNote: 'Wir sagen es {{userName}} nicht',
  reportingPlaceholder: 'Schreib deinen anderen Grund',
  PretendingPerson: 'Gibt sich als jemand anderes aus',
  FakeAccount: 'Fake-Konto',
  InappropriateContent: 'Postet Unangemessenes',
};

export default report;
