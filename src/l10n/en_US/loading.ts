/** The splash overlay and the version line. */
const loading = {
  introduction: 'Looking for a part of your life...',
  version: 'Version: {{version}}',
};

export default loading;
