// How much a page may hand the app to copy or share, and how soon after the user's tap: a module
// of its own, so the app's checks don't bring the page script along.

// A Pix "copia e cola" code or a boleto's linha digitável is a few hundred characters at most.
export const maxActionChars = 4096;

// As long as a browser counts a tap as the user's own (Chromium's transient activation, 5 s):
// enough for a page that asks its server for the code before copying it.
export const tapLifetimeMs = 5000;
