import { withMainApplication, type ConfigPlugin } from 'expo/config-plugins';

/** What the app's networking client is built with: the platform's own, told to follow no redirect. */
export const NO_REDIRECTS_FACTORY = `    // A redirect reaches the app as the answer it is, never followed with the request's body
    // and token to wherever it points; the API client then refuses it.
    OkHttpClientProvider.setOkHttpClientFactory(OkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(applicationContext)
        .followRedirects(false)
        .followSslRedirects(false)
        .build()
    })
`;

const IMPORTS = [
  'import com.facebook.react.modules.network.OkHttpClientFactory',
  'import com.facebook.react.modules.network.OkHttpClientProvider',
];

/** The factory installed first thing in `onCreate`, before React Native makes its client. */
export function withoutRedirectsIn(source: string): string {
  if (source.includes(NO_REDIRECTS_FACTORY)) return source;
  const onCreate = /(override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n)/;
  const packageLine = /^(package [^\n]+\n)/;
  if (!onCreate.test(source) || !packageLine.test(source)) {
    throw new Error('MainApplication.kt does not have the onCreate this plugin expects');
  }
  return source
    .replace(packageLine, `$1${IMPORTS.join('\n')}\n`)
    .replace(onCreate, `$1${NO_REDIRECTS_FACTORY}`);
}

/** Requests made through React Native's networking (fetch, XHR, axios) follow no redirect. */
const withoutRedirects: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('MainApplication is expected in Kotlin');
    }
    mod.modResults.contents = withoutRedirectsIn(mod.modResults.contents);
    return mod;
  });

export default withoutRedirects;
