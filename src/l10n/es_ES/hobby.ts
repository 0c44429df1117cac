/*
 * Holds the Spanish texts for choosing hobbies. The maximum comes in as a value, so with hobbies 5
 * selectYourHobbies ends in "hasta un máximo de 5", and a changed limit needs no new text.
 */
import type english from '../en_US/hobby';

/** es-ES texts of `hobby`. */
const hobby: Partial<typeof english> = {
  title: 'Aficiones',
  save: 'Guardar',
  myHobbies: 'Mis aficiones son',
  selectYourHobbies: 'Elige tus aficiones, hasta un máximo de {{ hobbies }}',
  skip: 'Omitir',
  placeholder: 'Escribe una afición',
  hint: 'O toca un hashtag de abajo para añadir aficiones',
  hotTrends: 'Tendencias',
  continue: 'Continuar',
  existedHashTag: 'Ese hashtag ya existe',
  addMoreHashtag: '¡Añade más hashtags!',
  description: 'Para que tu perfil sea más atractivo',
};

export default hobby;
