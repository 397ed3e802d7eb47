// The splash: how long the logo shows before the site takes over, and the logo's square box.
export const handOverDelayMs = 4000;
export const logoSize = 150;
