// What the app's page script puts before each message it sends, so that the app tells its own
// script from anything else in the page: a frame of the site's own origin reaches the same bridge,
// and neither platform says which frame a message came from. Made anew at each launch, in the
// app's JavaScript engine, whose random numbers no page ever sees, and kept in the script's
// closure, where no page script can read it.
const part = () => Math.random().toString(36).slice(2, 12).padEnd(10, '0');
export const channelKey = `zafirel:${part()}${part()}${part()}:`;

// The full-screen reporter's (fullscreen-reporter.ts), a key of its own: Android runs that one in
// every site's pages, after their scripts, where a page may take it, so it is good for a video's
// full screen alone.
export const fullscreenKey = `zafirel-fullscreen:${part()}${part()}${part()}:`;
