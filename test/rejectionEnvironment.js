/**
 * The React Native test environment, plus a record of the failures nobody caught while the
 * file runs: rejected promises nobody handled and exceptions thrown outside any caller.
 *
 * Node reports both on the real process, which the test sandbox's `process` is only a copy
 * of, so a listener inside a test never hears them. This one listens on the real process
 * and hands the record to the tests as `global.uncaughtFailures`.
 *
 * The test runner replaces every listener of the real process when the file starts
 * ('setup') and puts the earlier ones back at the end ('teardown'), so the listeners go on
 * after its own and come off before it restores the old ones.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class RejectionEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const seen = [];
    this.seen = seen;
    this.onRejection = (reason) => seen.push(reason);
    this.onException = (error) => seen.push(error);
    // Outside the sandbox, so the tests' fake timers do not reach this setImmediate.
    const settle = () => new Promise((done) => setImmediate(done));
    this.global.uncaughtFailures = {
      /** What went uncaught since the last `take()`, emptied by it. */
      take: () => seen.splice(0, seen.length),
      /** Lets Node run its rejection check: it reports once the current task has ended. */
      settle,
    };
  }

  handleTestEvent(event) {
    if (event.name === 'setup') {
      process.on('unhandledRejection', this.onRejection);
      process.on('uncaughtException', this.onException);
    } else if (event.name === 'teardown') {
      this.stopListening();
    }
  }

  stopListening() {
    process.off('unhandledRejection', this.onRejection);
    process.off('uncaughtException', this.onException);
  }

  async teardown() {
    this.stopListening();
    await super.teardown();
  }
};
