/** The font families the app ships (embedded on Android, registered by the browser preview). */
export const APP_FONT_FAMILIES = [
  'ESBuildTRIAL-Medium',
  'ESBuildTRIAL-Regular',
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
] as const;

export type AppFontFamily = (typeof APP_FONT_FAMILIES)[number];
