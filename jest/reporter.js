/**
 * Jest's own reporter, less the line of every test file that passed without printing anything:
 * a green run prints the files that printed something (with what they printed) and the summary.
 * A file that failed, or a run of one file (which lists its tests), prints as Jest does.
 */
const { DefaultReporter, VerboseReporter } = require('@jest/reporters');

const quiet = result =>
  result.numFailingTests === 0 &&
  !result.testExecError &&
  !result.failureMessage &&
  !(result.console && result.console.length > 0);

module.exports = function AppReporter(globalConfig, options) {
  const Base = globalConfig.verbose ? VerboseReporter : DefaultReporter;
  class Reporter extends Base {
    printTestFileHeader(testPath, config, result) {
      if (globalConfig.verbose || !quiet(result)) {
        super.printTestFileHeader(testPath, config, result);
      }
    }
  }
  return new Reporter(globalConfig, options);
};
