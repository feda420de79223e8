// Browsers have Intl.PluralRules with the rules of every language: the phone's polyfill, tens of
// kilobytes, stays out of the web build's first bundle.
export {};
