import type english from '../en_US/socialNetwork';

/** es-ES texts of `socialNetwork`. */
const socialNetwork: Partial<typeof english> = {
  title: 'Redes sociales',
};

export default socialNetwork;
