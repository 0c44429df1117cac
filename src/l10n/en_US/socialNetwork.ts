/** The list of social networks. */
const socialNetwork = {
  title: 'Social Network',
};

export default socialNetwork;
