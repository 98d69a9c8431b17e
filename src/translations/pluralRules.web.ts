// Every browser the web build runs in has Intl.PluralRules: deciding whether to polyfill it would
// cost more at start than the polyfill ever saves.
export {};
