/*
 * Holds the Spanish texts for adding or removing a social network. The names inside the braces,
 * username and social, stay untranslated, because the values are passed under those names.
 */
import type english from '../en_US/addSocialNetwork';

/** es-ES texts of `addSocialNetwork`. */
const addSocialNetwork: Partial<typeof english> = {
  title: 'Añadir red social',
  askToRemove: '¿Seguro que quieres quitar {{username}}?',
  save: 'Guardar',
  remove: 'Quitar',
  placeholder: 'Nombre de usuario',
  tip: 'Cómo encontrar mi nombre de usuario en {{ social }}',
};

export default addSocialNetwork;
