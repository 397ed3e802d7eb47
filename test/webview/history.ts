// The web view's back and forward list. Beside each entry: the title its page shows, and the
// document it belongs to (a pushState or fragment entry shares its page's, and going back to it
// loads nothing).
export type Arrival = 'push' | 'reload' | 'back' | 'forward';

export class History {
  urls: string[] = [];
  index = -1;
  private entries: { title: string; document: number }[] = [];
  private nextDocument = 1;

  get current(): string | undefined {
    return this.urls[this.index];
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.urls.length - 1;
  }

  get title(): string {
    return this.entries[this.index]?.title ?? '';
  }

  get previous(): string {
    return this.urls[this.index - 1];
  }

  get next(): string {
    return this.urls[this.index + 1];
  }

  // Whether the entry before this one is of the same document.
  get backStaysInDocument(): boolean {
    return this.entries[this.index - 1].document === this.entries[this.index].document;
  }

  // Whether the entry after this one is of the same document.
  get forwardStaysInDocument(): boolean {
    return this.entries[this.index + 1].document === this.entries[this.index].document;
  }

  arrive(
    url: string,
    arrival: Arrival,
    { title = '', sameDocument = false }: { title?: string; sameDocument?: boolean } = {},
  ): void {
    if (arrival === 'back') {
      this.index -= 1;
    } else if (arrival === 'forward') {
      this.index += 1;
    } else if (arrival === 'push') {
      const document = sameDocument ? this.entries[this.index].document : this.nextDocument++;
      this.urls = [...this.urls.slice(0, this.index + 1), url];
      this.entries = [...this.entries.slice(0, this.index + 1), { title, document }];
      this.index += 1;
    } else {
      this.titled(title);
    }
  }

  titled(title: string): void {
    if (this.index >= 0) this.entries[this.index] = { ...this.entries[this.index], title };
  }
}

// Whether `target` only moves to another fragment of the page at `current`.
export function fragmentOf(current: string | undefined, target: string): boolean {
  if (!current) return false;
  const [currentPage, currentFragment] = current.split('#', 2);
  const [targetPage, targetFragment] = target.split('#', 2);
  return (
    targetPage === currentPage && targetFragment !== undefined && targetFragment !== currentFragment
  );
}
