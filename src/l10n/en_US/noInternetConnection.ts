/** The no-connection page. */
const noInternetConnection = {
  title: 'No internet connection',
  subTitle: 'Please connect to the internet and try again',
  refresh: 'REFRESH',
};

/**
 * The capitals of refresh are in the text itself, not left to styling.
 */
export default noInternetConnection;
