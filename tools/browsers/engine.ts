// What every browser engine's driver offers, so that a journey reads the same in each. Each
// driver uses the engine as installed on the machine: none of their clients downloads a browser.
export type EngineName = 'chromium' | 'firefox' | 'webkit';

export interface Tab {
  // Runs a JavaScript expression in the app's page, or in the site's frame, and gives its value.
  app<T>(expression: string): Promise<T>;
  site<T>(expression: string): Promise<T>;
  open(url: string): Promise<void>;
  // A click where a user would click, in the app's page: its dimmed area, its buttons.
  clickAt(x: number, y: number): Promise<void>;
  clickInSite(selector: string): Promise<void>;
  // The browser's own Back, as its toolbar button does it, with the engine's own rules.
  back(): Promise<void>;
  // Escape with the keyboard focus on the app's page rather than in the site.
  escape(): Promise<void>;
  // The browser's network switched off and on again, where the driver can emulate it.
  setOffline?: (offline: boolean) => Promise<void>;
  // Errors and warnings on the app's console so far, where the driver can read it.
  consoleNoise?: () => string[];
  close(): Promise<void>;
}

export interface Engine {
  name: EngineName;
  // Why this engine cannot run here, or undefined when it can.
  missing(): string | undefined;
  launch(workDir: string): Promise<Tab>;
  // For an engine whose driver gives no console: what the browser, run on its own, writes of the
  // page's console while it loads the address and waits.
  consoleOfLoad?: (url: string, waitMs: number) => Promise<string[]>;
}
