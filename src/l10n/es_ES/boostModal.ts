/*
 * Holds the Spanish texts of the profile boost, with the interval and the estimated cost filled
 * in. With cost 30, the cost line reads "Coste estimado: 30 créditos". The title is just the
 * opening of a question, without a closing mark.
 */
import type english from '../en_US/boostModal';

/** es-ES texts of `boostModal`. */
const boostModal: Partial<typeof english> = {
  title: '¿Quieres',
  note: 'Impulso por bloques: el servidor subirá tu perfil automáticamente a lo más alto cada {{ minutes }} minutos',
  next: 'Siguiente',
  onTop: 'minutos arriba',
  touchMe: 'Tócame',
  skip: 'Omitir',
  emojiQuestion: '¿Quieres un emoji personalizado ?',
  cost: 'Coste estimado: {{ cost }} créditos',
  emojiButton: 'Obtener emoji',
  boostNow: 'Impulsar ahora',
  preview: 'Vista previa',
};

export default boostModal;
