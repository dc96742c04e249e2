/** Stacking order of what the root shows above the screens; the toast stays above every popup. */
export const layers = {
  sharePopup: 1000,
  qrPopup: 1001,
  collagePopup: 1002,
  toast: 2000,
} as const;
