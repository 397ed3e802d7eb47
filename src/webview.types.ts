import type { Ref } from 'react';

// What the web page screen needs of the site's web view, on every platform.
export interface SiteViewHandle {
  goBack(): void;
  // Goes to an address as a link tapped on the page would, adding it to the history.
  open(url: string): void;
}

export interface SiteViewProps {
  url: string;
  // Called whenever the web view learns whether its history has an entry before the current one.
  onCanGoBack(canGoBack: boolean): void;
  ref?: Ref<SiteViewHandle>;
}
