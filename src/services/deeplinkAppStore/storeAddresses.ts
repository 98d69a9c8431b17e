const APP_STORE_WEB = 'https://apps.apple.com';
const APP_STORE_APP = 'itms-apps://apps.apple.com';
const PLAY_STORE_WEB = 'https://play.google.com';

/** An App Store page of one storefront; `appSlug` stands where the store puts the app's name. */
export const appStorePage = ({
  storefront,
  appSlug,
  appId,
  inStoreApp = false,
}: {
  storefront: string;
  appSlug: string;
  appId: string;
  inStoreApp?: boolean;
}): string =>
  `${inStoreApp ? APP_STORE_APP : APP_STORE_WEB}/${storefront}/app/${appSlug}/id${appId}`;

export const playStorePage = (packageName: string): string =>
  `${PLAY_STORE_WEB}/store/apps/details?id=${encodeURIComponent(packageName)}`;

export const playStoreAppLink = (packageName: string): string =>
  `market://details?id=${encodeURIComponent(packageName)}`;
