/** Kinds of the Home tab's announcement lists; each number also maps back to its name. */
export enum Announcements {
  NOTIFICATION = 1,
  TREND_SOUND = 2,
}
