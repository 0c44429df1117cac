/*
 * Holds the Spanish texts for choosing what a profile shows. Age, gender, distance and address
 * each pair a short label with a subTitle key that spells out the effect.
 */
import type english from '../en_US/contentSetting';

/** es-ES texts of `contentSetting`. */
const contentSetting: Partial<typeof english> = {
  title: 'Contenidos',
  save: 'Guardar',
  age: 'Edad',
  gender: 'Género',
  distance: 'Distancia',
  address: 'Dirección',
  subTitleAge: 'Mostrar mi edad en el perfil',
  subTitleGender: 'Mostrar mi género en el perfil',
  subTitleDistance: 'Mostrar mi distancia en el perfil',
  subTitleAddress: 'Mostrar mi dirección en el perfil',
};

export default contentSetting;
