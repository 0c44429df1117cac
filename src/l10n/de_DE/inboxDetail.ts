/*
 * Words the German chat view, from the online state and message status to the texts for unlocking
 * images with credits.
 */
import type english from '../en_US/inboxDetail';

/** de-DE texts of `inboxDetail`. */
const inboxDetail: Partial<typeof english> = {
  online: 'Aktiv',
  placeholder: 'Schreib eine Nachricht',
  offline: 'Vor {{ time }} aktiv',
  deletedConversation: 'Die Unterhaltung wurde gelöscht',
  notReplies: 'Der Absender unterstützt keine Antworten',
  emptyChatTitle: 'Match!',
  emptyChatSubtitle: 'Sag {{ displayName }} Hallo, um die Unterhaltung zu beginnen',
  superLikeComposer: 'Like diese Person, um zu chatten',
  notEnoughCreditToSeeImage: 'Du hast keine Credits mehr',
  seeMoreImages: 'Hol dir Credits, um Bilder freizuschalten',
  free: 'GRATIS',
  credit: '{{ credit }} Credits',
  seeFullImage: 'Ganzes Bild ansehen',
  receivedImage: 'Erhalten {{ time }}',
  seen: 'Gesehen',
  successful: 'Freigeschaltet',
  notSent: 'Nicht gesendet. Tippen, um es erneut zu versuchen',
  sending: 'Wird gesendet…',
  today: 'Heute',
};

/**
 * The time value in offline follows "Vor", so it has to read like "5 Minuten" to give "Vor 5
 * Minuten aktiv". receivedImage puts the same placeholder after "Erhalten".
 */
export default inboxDetail;
