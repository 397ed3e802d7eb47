// A browser tab steps its history with its own buttons and gestures, and keeps no bands.
export function EdgeSwipe(_props: { onBack(): void; onForward(): void }): null {
  return null;
}
