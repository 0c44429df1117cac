/*
 * Gives the German `boostModal` texts. The names inside `{{ minutes }}` and `{{ cost }}` are keys
 * for the values filled in, so they stay untranslated while the words around them may move.
 */
import type english from '../en_US/boostModal';

/** de-DE texts of `boostModal`. */
const boostModal: Partial<typeof english> = {
  title: 'Möchtest du',
  note: 'Boost in Blöcken: Der Server schiebt dein Profil automatisch in Abständen von {{ minutes }} Minuten nach oben',
  next: 'Weiter',
  onTop: 'Minuten ganz oben',
  touchMe: 'Berühr mich',
  skip: 'Überspringen',
  emojiQuestion: 'Möchtest du ein eigenes Emoji ?',
  cost: 'Geschätzte Kosten: {{ cost }} Credits',
  emojiButton: 'Emoji holen',
  boostNow: 'Jetzt boosten',
  preview: 'Vorschau',
};

export default boostModal;
