// The largest file the site can hand the user through the app. Kept apart from the page script,
// which the web build never carries, so that the texts naming the limit don't bring it along.
export const maxFileBytes = 25 * 1024 * 1024;

// How long a file may take to arrive whole, long enough for a large file on a slow connection:
// the page script gives its own reads as long, and the app the files it downloads itself. Past it,
// a server that sends a byte now and then, or a page that began a file and went away, would hold
// the app, with every later file refused, until it is relaunched.
export const maxFileMs = 60_000;
