// The default scenario's frames, for tests and flows.
export const LIVING = 'PW24A0001_3f9c';
export const KITCHEN = 'PW24A0002_81d0';
/** Offline in the default scenario. */
export const BEDSIDE = 'PW24A0003_c4e7';
export const STUDY = 'PW23B0107_0b55';
export const HALLWAY = 'PW24A0005_9a12';
/** Ben's own frame, shared with Anna. */
export const GRANDPA = 'PW22C0042_d1f3';
/** Firmware 4.5.18 and no local photo channel entry yet. */
export const PANTRY = 'PW24A0006_4518';
/** No Google account on the frame. */
export const PORCH = 'PW24A0007_0e0e';
