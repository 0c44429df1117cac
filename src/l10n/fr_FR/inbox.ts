/*
 * Covers the inbox: its counters, the hints shown before there are matches or messages, the photo
 * notices and the questions asked before deleting or unmatching. In `tapHere`, `[[link]:[ici]]`
 * pairs a marker name with the word the user sees, so `ici` may be reworded while `link` and the
 * brackets have to stay.
 */
import type english from '../en_US/inbox';

/** fr-FR texts of `inbox`. */
const inbox: Partial<typeof english> = {
  messages: 'Messages',
  connections: 'Matchs',
  newConnections: 'Nouveaux matchs',
  sayHelloSubTitle: 'Touchez un nouveau match ci-dessus pour lui écrire',
  sayHelloTitle: 'Dites bonjour',
  getSwipeTitle: 'Commencez à swiper',
  getSwipeSubTitle:
    'Quand vous matchez avec d’autres personnes, elles apparaissent ici et vous pouvez leur écrire',
  deleteConversation: 'Voulez-vous vraiment supprimer la conversation ?',
  unmatch: 'Voulez-vous vraiment annuler ce match ?',
  youSentAPhoto: 'Vous avez envoyé une photo',
  youReceivedAPhoto: 'Vous avez reçu une photo',
  seeLiker: 'Vous pouvez voir qui vous a liké',
  tapHere: 'Touchez [[link]:[ici]] pour découvrir qui vous a liké',
  gotIt: 'J’AI COMPRIS',
  likes: 'Likes',
  views: 'Visites',
  matches: 'Matchs',
  actionFailed: 'Cela n’a pas fonctionné. Veuillez réessayer.',
};

export default inbox;
