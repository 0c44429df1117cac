/*
 * Supplies the Spanish wording of a chat: online status, the opening of an empty conversation,
 * images unlocked with credits, and the state of a sent message. Placeholders sit inside full
 * sentences, so the value must fit the words around it: `offline` with "5 min" reads "Activo hace
 * 5 min".
 */
import type english from '../en_US/inboxDetail';

/** es-ES texts of `inboxDetail`. */
const inboxDetail: Partial<typeof english> = {
  online: 'En línea',
  placeholder: 'Escribe un mensaje',
  offline: 'Activo hace {{ time }}',
  deletedConversation: 'La conversación se ha eliminado',
  notReplies: 'El remitente no admite respuestas',
  emptyChatTitle: '¡Match!',
  emptyChatSubtitle: 'Saluda a {{ displayName }} para empezar la conversación',
  superLikeComposer: 'Dale like a esta persona para empezar a chatear',
  notEnoughCreditToSeeImage: 'Te has quedado sin créditos',
  seeMoreImages: 'Consigue créditos para desbloquear imágenes',
  free: 'GRATIS',
  credit: '{{ credit }} créditos',
  seeFullImage: 'Ver imagen completa',
  receivedImage: 'Recibida {{ time }}',
  seen: 'Vista',
  successful: 'Desbloqueada',
  notSent: 'No enviado. Toca para reintentar',
  sending: 'Enviando…',
  today: 'Hoy',
};

export default inboxDetail;
