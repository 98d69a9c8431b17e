// The utilities index: the shared helpers under one import, each under its own name. It sits with
// the services because some of what it gathers is wired to a platform capability (the device's
// identifier and user agent, the contact launchers); the layers below take their helpers from the
// modules themselves.
export * from '@/utils/injectViewId';
export * from '@/utils/searchQueryMappers';
export * from '@/utils/numberUtils';
export * from '@/utils/validators';
export * from '@/utils/assertAllCasesChecked';
export * from '@/models/listing/listingTexts';
export * from '@/models/listing/listingFacts';
export * from '@/models/listing/listingMedia';
export * from '@/models/referenceData/referenceDataTree';
export * from '@/models/search/searchOptions';
export * from '@/models/search/filterUtils';
export * from '@/models/agent/agentHelpers';
export * from '@/utils/analyticsScreen';
export * from '@/utils/pipe';
export * from '@/utils/contactNumber';
export { getDeviceId } from './device/deviceId';
export * from './device/userAgent';
export * from './contact/contactLaunchers';
