import type english from '../en_US/socialNetwork';

/** de-DE texts of `socialNetwork`. */
const socialNetwork: Partial<typeof english> = {
  title: 'Soziale Netzwerke',
};

export default socialNetwork;
