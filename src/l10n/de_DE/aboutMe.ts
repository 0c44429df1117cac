/*
 * Gives the German `aboutMe` texts, with keys limited to those of the English module.
 */
import type english from '../en_US/aboutMe';

/** de-DE texts of `aboutMe`. */
const aboutMe: Partial<typeof english> = {
  title: 'Über mich',
  save: 'Speichern',
  doneButton: 'Fertig',
  inputPlaceholder: 'Ein wenig über dich',
};

export default aboutMe;
