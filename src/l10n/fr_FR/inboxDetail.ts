/*
 * Words the chat: presence, empty conversations, credits and the state of sent or received images.
 * `offline` already contains "il y a", so `{{ time }}` has to be a bare duration: "5 min" gives
 * "En ligne il y a 5 min". "Reçue", "Vue" and "Débloquée" are feminine because they agree with
 * "image".
 */
import type english from '../en_US/inboxDetail';

/** fr-FR texts of `inboxDetail`. */
const inboxDetail: Partial<typeof english> = {
  online: 'En ligne',
  placeholder: 'Écrivez un message',
  offline: 'En ligne il y a {{ time }}',
  deletedConversation: 'La conversation a été supprimée',
  notReplies: 'L’expéditeur ne prend pas en charge les réponses',
  emptyChatTitle: 'C’est un match !',
  emptyChatSubtitle: 'Dites bonjour à {{ displayName }} pour lancer la conversation',
  superLikeComposer: 'Likez cette personne pour commencer à discuter',
  notEnoughCreditToSeeImage: 'Vous n’avez plus de crédits',
  seeMoreImages: 'Obtenez des crédits pour débloquer les images',
  free: 'GRATUIT',
  credit: '{{ credit }} crédits',
  seeFullImage: 'Voir l’image entière',
  receivedImage: 'Reçue {{ time }}',
  seen: 'Vue',
  successful: 'Débloquée',
  notSent: 'Non envoyé. Touchez pour réessayer',
  sending: 'Envoi…',
  today: 'Aujourd’hui',
};

export default inboxDetail;
