// The display-ads layer as every Jest project sees it: the SDK looks up its native modules at import,
// so tests get the layer's fakes, an unconfigured build's start and a banner that loads only when a
// test says so.
const testing = require('../../src/platform/displayAds/testing');
const { MASTHEAD_ASSET_KEYS } = require('../../src/platform/displayAds/mastheadTypes');

const displayAds = new testing.FakeDisplayAds();
displayAds.answer = 'notAvailable';
const mastheadAds = new testing.FakeMastheadAds({ isAvailable: false });

module.exports = {
  MASTHEAD_ASSET_KEYS,
  BannerAd: testing.FakeBannerAd,
  defaultDisplayAds: displayAds,
  createDefaultMastheadAds: () => mastheadAds,
};
