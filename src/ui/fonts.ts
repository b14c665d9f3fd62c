/*
 * On Android the font families are embedded in the app at build time (the expo-font config plugin
 * in app.json registers the same five names), so no font file is loaded at run time and text can
 * draw at once. The browser preview registers them in fonts.web.ts.
 */
export {};
