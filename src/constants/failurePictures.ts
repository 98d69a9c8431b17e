import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from './images';

/**
 * The picture of a failed load (no connection, a server error). On devices it is in the app's
 * bundle; the browser's copy is written into its module (see `failurePictures.web.ts`).
 */
export const SERVER_ERROR_PICTURE: ImageSourcePropType = imageAssets.ServerErrorImage;
