/**
 * The browser environment for tests of the XHR transport. jsdom writes every failed request to
 * the console, as a browser's network log does, on top of the `error` event the page gets; the
 * transport tests fail requests on purpose and read the outcome from the client. Those network
 * lines stay out of the output; every other jsdom error is still printed as an error.
 */
const JSDOMEnvironment = require('jest-environment-jsdom').default;

class QuietNetworkJsdom extends JSDOMEnvironment {
  constructor(config, context) {
    super(config, context);
    const virtualConsole = this.dom.virtualConsole;
    virtualConsole.removeAllListeners('jsdomError');
    virtualConsole.on('jsdomError', (error) => {
      if (error && error.type === 'XMLHttpRequest') return;
      context.console.error(error);
    });
  }
}

module.exports = QuietNetworkJsdom;
