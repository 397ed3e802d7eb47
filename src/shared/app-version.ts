// The app's version, as the stores show it (the app config's `version` is this one) and as the
// site reads it at the end of the phones' web view user agent.
export const appVersion = '1.0.0';

// What both web views append to their own user agent, after a space, so that the site can tell
// its pages are in the app (docs/site-guide.md). A product token of its own, not the display
// name, so a new name can never put a space in it.
export const userAgentApplicationName = `Zafirel/${appVersion}`;
