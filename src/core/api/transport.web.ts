import type { AxiosRequestConfig } from 'axios';

/**
 * How requests travel in the browser: `fetch`, since XHR follows every redirect before the
 * app sees it, body and all. With `maxRedirects: 0` axios asks `fetch` for `redirect:
 * 'manual'`, so a redirect ends as an opaque answer (status 0) that the app refuses.
 */
export const transportOptions: Pick<AxiosRequestConfig, 'adapter'> = { adapter: 'fetch' };
