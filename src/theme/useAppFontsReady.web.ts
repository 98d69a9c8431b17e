/**
 * In the browser the first frame waits for no font: the fonts, asked for at start
 * (`loadAppFonts`), are swapped in by the browser as they arrive (see `APP_FONTS`).
 */
export const useAppFontsReady = (): boolean => true;
