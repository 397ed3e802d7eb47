// The browser shows a page's loading itself, in its tab: no bar of the app's, and none of its code
// in the web bundle.
export function useLoadingBar(): {
  progress: number | null;
  onLoadProgress: (progress: number | null) => void;
} {
  return { progress: null, onLoadProgress: ignore };
}

const ignore = () => {};

export function LoadingBar(_props: { progress: number }) {
  return null;
}
