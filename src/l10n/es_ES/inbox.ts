/*
 * Holds the Spanish texts of the inbox, its empty states, its confirmations and the lines that
 * stand for a photo message. "Match" is kept as a loanword in matches, sayHelloSubTitle,
 * getSwipeSubTitle and unmatch, so another term has to be put into all four to stay consistent.
 */
import type english from '../en_US/inbox';

/** es-ES texts of `inbox`. */
const inbox: Partial<typeof english> = {
  messages: 'Mensajes',
  connections: 'Conexiones',
  newConnections: 'Nuevas conexiones',
  sayHelloSubTitle: 'Toca un nuevo match de arriba para enviarle un mensaje',
  sayHelloTitle: 'Saluda',
  getSwipeTitle: 'Empieza a deslizar',
  getSwipeSubTitle: 'Cuando hagas match con otras personas, aparecerán aquí y podrás escribirles',
  deleteConversation: '¿Seguro que quieres eliminar la conversación?',
  unmatch: '¿Seguro que quieres deshacer el match?',
  youSentAPhoto: 'Enviaste una foto',
  youReceivedAPhoto: 'Recibiste una foto',
  seeLiker: 'Puedes ver a quién le gustas',
  tapHere: 'Toca [[link]:[aquí]] para descubrir a quién le gustas',
  gotIt: 'ENTENDIDO',
  likes: 'Likes',
  views: 'Visitas',
  matches: 'Matches',
  actionFailed: 'No ha funcionado. Inténtalo de nuevo.',
};

export default inbox;
