// Takes the focus from the page's field, so the keyboard goes with it: on iOS a failed form keeps
// its page, field focused, under the failure notice. A field inside a frame loses it too, as the
// frame's element is what the page holds focused.
export const blurFocusedFieldScript =
  'if (document.activeElement && document.activeElement.blur) document.activeElement.blur();true;';
