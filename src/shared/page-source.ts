// The source of a function the app injects into pages, as a string. In the app's bundles the call
// never runs: tools/babel/page-source.cjs replaces it at build time with the function minified.
// Node (the app config, the browser tests) runs it as it is.
export function pageSource(pageFunction: (...args: never[]) => void): string {
  return pageFunction.toString();
}
