/*
 * Words the German photo step of creating a profile, including the message for a photo that breaks
 * the terms.
 */
import type english from '../en_US/uploadMedia';

/** de-DE texts of `uploadMedia`. */
const uploadMedia: Partial<typeof english> = {
  skip: 'Überspringen',
  title: 'Zeig uns dein Lächeln',
  hint: 'Lade mindestens ein Bild hoch, um dein Tavro-Profil weiter zu erstellen',
  addPhoto: 'Foto hinzufügen',
  invalidMedia: 'Das hochgeladene Foto verstößt gegen unsere Bedingungen',
  continue: 'Weiter',
};

export default uploadMedia;
