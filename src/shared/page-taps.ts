// A piece of the app's page script (page-script.ts), turned into a string with it.

// Whether the user has tapped (or pressed a key) in the page since the last file: a page may
// open the share sheet once per tap, never again and again on its own.
export function watchTaps(): () => boolean {
  'show source';
  let tapped = false;
  const onInput = (event: Event) => {
    if (event.isTrusted) tapped = true;
  };
  window.addEventListener('click', onInput, true);
  window.addEventListener('keydown', onInput, true);
  return () => {
    const had = tapped;
    tapped = false;
    return had;
  };
}
