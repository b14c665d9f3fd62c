// The five steps to a boost code, as the boost sheet and the guide's text form show them.
export const BOOST_GUIDE_STEP_KEYS = [
  'home.modals.boostCode.stepOpenVideo',
  'home.modals.boostCode.stepMenu',
  'home.modals.boostCode.stepBoostPost',
  'home.modals.boostCode.stepCopyCode',
  'home.modals.boostCode.stepPasteCode',
] as const;
