// A browser has no launch screen of its own: the page's splash is the first thing it draws.
export function hideLaunchScreen(): void {}
