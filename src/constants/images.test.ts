/*
 * Checks the image table by its size and its values; adding or removing an asset means updating
 * the count.
 */
import { imageAssets } from './images';

describe('imageAssets', () => {
  it('names 47 assets, each resolved to an asset of the bundle', () => {
    const assets = Object.values(imageAssets);
    expect(assets).toHaveLength(47);
    expect(assets.every((asset) => asset !== undefined && asset !== null)).toBe(true);
  });
});
