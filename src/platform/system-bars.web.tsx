// A browser tab has neither bar: both modules would do nothing here but weigh on the web bundle.
export function HiddenSystemBars() {
  return null;
}

// A tab's video leaves full screen with no bars to hide again.
export function hideSystemBarsAgain(): void {}
