/*
 * Holds the German texts of the conversation list: its headings, the hints shown while there are
 * no matches or messages yet, the delete and unmatch questions, and the photo previews.
 */
import type english from '../en_US/inbox';

/** de-DE texts of `inbox`. */
const inbox: Partial<typeof english> = {
  messages: 'Nachrichten',
  connections: 'Kontakte',
  newConnections: 'Neue Kontakte',
  sayHelloSubTitle: 'Tippe oben auf ein neues Match, um ihm zu schreiben',
  sayHelloTitle: 'Sag Hallo',
  getSwipeTitle: 'Los, swipe',
  getSwipeSubTitle:
    'Wenn du mit anderen matchst, erscheinen sie hier und du kannst ihnen schreiben',
  deleteConversation: 'Möchtest du die Unterhaltung wirklich löschen?',
  unmatch: 'Möchtest du das Match wirklich auflösen?',
  youSentAPhoto: 'Du hast ein Foto gesendet',
  youReceivedAPhoto: 'Du hast ein Foto erhalten',
  seeLiker: 'Du kannst sehen, wer dich mag',
  tapHere: 'Tippe [[link]:[hier]], um zu sehen, wer dich mag',
  gotIt: 'VERSTANDEN',
  likes: 'Likes',
  views: 'Besuche',
  matches: 'Matches',
  actionFailed: 'Das hat nicht geklappt. Bitte versuche es noch einmal.',
};

/**
 * In tapHere, link is the name of the tappable part and "hier" its visible label; translate the
 * label and leave the name.
 */
export default inbox;
