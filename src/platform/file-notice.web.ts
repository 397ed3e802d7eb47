// The browser saves the site's files itself, with its own download bar: the app has no notice
// of its own to draw there, and its styles stay out of the web bundle.
export function FileNotice(_props: { text: string; action?: unknown; testID?: string }): null {
  return null;
}
