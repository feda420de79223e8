// The phone's engine (Hermes) has no Intl.PluralRules, Intl.Locale or Intl.Segmenter;
// remove them here so that tests run with what the device really has.
delete globalThis.Intl.PluralRules;
delete globalThis.Intl.Locale;
delete globalThis.Intl.Segmenter;
