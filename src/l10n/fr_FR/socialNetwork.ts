import type english from '../en_US/socialNetwork';

/** fr-FR texts of `socialNetwork`. */
const socialNetwork: Partial<typeof english> = {
  title: 'Réseaux sociaux',
};

export default socialNetwork;
