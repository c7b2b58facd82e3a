// The React Native test environment, with Node's own fetch kept aside so tests can talk
// to real servers on 127.0.0.1 (the React Native set-up replaces fetch with a stand-in).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Request, Response, Headers, AbortController, AbortSignal };
  }
};
