import { imageAssets } from '@/constants/images';

const BY_REGION: Readonly<Record<string, number>> = {
  id: imageAssets.DefaultMastheadID,
  th: imageAssets.DefaultMastheadTH,
};

/** The picture the masthead shows until an ad fills it, by the market the app runs in. */
export function defaultMastheadPicture(region: string): number {
  return BY_REGION[region] ?? imageAssets.DefaultMasthead;
}
