import { TextDecoder, TextEncoder } from 'node:util';

// jsdom leaves out the text codecs that the browser (and Expo's URL support) has.
Object.assign(globalThis, { TextEncoder, TextDecoder });
