// The phone-number library with its mobile metadata, the largest part of what reads numbers. In the
// browser it is a chunk of its own, reached only through `phoneNumberLibrary`
// (loadPhoneNumberLibrary.web.ts); everything else reads it from there.
export { findPhoneNumbersInText, parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
