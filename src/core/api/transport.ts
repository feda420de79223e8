import type { AxiosRequestConfig } from 'axios';

/**
 * How requests travel on the phone: axios' XHR adapter over the platform's networking
 * client, which is set not to follow redirects (plugins/android/withoutRedirects.js); a
 * redirect then reaches the app as the 3xx it is, and is refused there.
 */
export const transportOptions: Pick<AxiosRequestConfig, 'adapter'> = {};
