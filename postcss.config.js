// The bundler's CSS step (Expo runs PostCSS with this file before its own CSS transform,
// https://docs.expo.dev/versions/latest/config/metro/#postcss). Leaflet's stylesheet points at
// pictures beside it (the layers control and the default marker), which Expo's CSS transform does
// not bundle and warns about on every export. The map draws neither, so those declarations go.
const LEAFLET_STYLESHEET = /[\\/]node_modules[\\/]leaflet[\\/]dist[\\/]leaflet\.css$/;
const LOCAL_PICTURE = /url\(\s*['"]?(?!data:|https?:|#)[^)'"]+\.png['"]?\s*\)/;

/** Drops the declarations of Leaflet's stylesheet that point at its own pictures. */
const dropLeafletPictures = {
  postcssPlugin: 'drop-leaflet-pictures',
  Declaration(declaration) {
    const file = declaration.source?.input.file ?? '';
    if (LEAFLET_STYLESHEET.test(file) && LOCAL_PICTURE.test(declaration.value)) declaration.remove();
  },
};

module.exports = { plugins: [dropLeafletPictures], dropLeafletPictures };
