/*
 * German names for controls without visible text, checked against the English keys by a type-only
 * import that loads nothing at run time; `Partial` lets keys be absent, and the `{{ label }}`
 * placeholders must keep their English name.
 */
import type english from '../en_US/accessibility';

/** de-DE texts of `accessibility`. */
const accessibility: Partial<typeof english> = {
  back: 'Zurück',
  close: 'Schließen',
  clear: 'Text löschen',
  moreOptions: 'Weitere Optionen',
  hiddenUser: 'Verborgener Nutzer',
  retakePhoto: 'Foto neu aufnehmen',
  switchCamera: 'Kamera wechseln',
  flashAuto: 'Blitz: automatisch',
  flashOn: 'Blitz: an',
  flashOff: 'Blitz: aus',
  unmatch: 'Match auflösen',
  deleteConversation: 'Unterhaltung löschen',
  sendPhoto: 'Foto senden',
  filter: 'Filter',
  undo: 'Rückgängig',
  previewMyProfile: 'Mein Profil ansehen',
  rangeFrom: '{{ label }}: von',
  rangeTo: '{{ label }}: bis',
  sendPhotoGuide: 'So sendest du Fotos',
  open: 'Öffnen',
};

export default accessibility;
