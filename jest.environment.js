/*
 * The test environment: React Native's, with every real timer a test file starts cleared
 * when the file is done. Libraries leave timers behind (redux-persist gives every store a
 * five-second restore time-out it never clears); one still pending after the last file keeps
 * the Jest worker alive, and one that fires later runs against a torn-down file.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class TarvelloEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const pending = new Set();
    this.pendingTimers = pending;
    const timers = this.global;
    const { setTimeout, clearTimeout, setInterval, clearInterval } = timers;

    // Wrapped as named functions that keep Node's signatures; fake timers install over them
    // and put them back.
    timers.setTimeout = function trackedSetTimeout(callback, delay, ...args) {
      if (typeof callback !== 'function') return setTimeout(callback, delay, ...args);
      const handle = setTimeout(
        (...given) => {
          pending.delete(handle);
          return callback(...given);
        },
        delay,
        ...args,
      );
      pending.add(handle);
      return handle;
    };
    timers.clearTimeout = function trackedClearTimeout(handle) {
      pending.delete(handle);
      return clearTimeout(handle);
    };
    timers.setInterval = function trackedSetInterval(callback, delay, ...args) {
      const handle = setInterval(callback, delay, ...args);
      pending.add(handle);
      return handle;
    };
    timers.clearInterval = function trackedClearInterval(handle) {
      pending.delete(handle);
      return clearInterval(handle);
    };
  }

  async teardown() {
    for (const handle of this.pendingTimers) clearTimeout(handle);
    this.pendingTimers.clear();
    await super.teardown();
  }
}

module.exports = TarvelloEnvironment;
