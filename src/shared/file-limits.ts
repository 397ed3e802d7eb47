// The largest file the site can hand the user through the app. Kept apart from the page script,
// which the web build never carries, so that the texts naming the limit don't bring it along.
export const maxFileBytes = 25 * 1024 * 1024;
