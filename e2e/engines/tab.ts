// What a road needs of a browser tab, the same for every engine: each engine's driver gives it.

/** `bare`: Chromium with the newer page APIs the app uses taken away before it runs. */
export type EngineName = 'chromium' | 'firefox' | 'webkit' | 'bare';

export type Point = { x: number; y: number };

export type Viewport = { width: number; height: number };

/** One browser tab, driven as a traveller would: touches (or clicks), Back, Forward, reload. */
export interface Tab {
  readonly engine: EngineName;
  /** Opens an address and returns once the new document is there (its scripts may still load). */
  goto(url: string): Promise<void>;
  /** The browser's own Back, Forward and reload, not the page's history calls. */
  back(): Promise<void>;
  forward(): Promise<void>;
  reload(): Promise<void>;
  url(): Promise<string>;
  /** Runs a self-contained function in the page (it is sent as text: no outside names). */
  run<T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<T>;
  /** A tap at a point of the page: a touch where the driver can, else a click. */
  tap(at: Point): Promise<void>;
  /** A finger (or the mouse) pressed at `from`, moved to `to` in steps, and lifted. */
  swipe(from: Point, to: Point): Promise<void>;
  /** Another tab of the same browser profile (shared storage), opened at `url`. */
  openTab(url: string): Promise<Tab>;
  /** Brings the tab to the front: the other tabs of the profile go to the background. */
  front(): Promise<void>;
  /** Console errors the app wrote in this tab so far (the portrait and cut requests aside). */
  consoleErrors(): Promise<string[]>;
}

/** A browser engine: each road gets a fresh profile of it. */
export interface Engine {
  readonly name: EngineName;
  readonly version: string;
  /** A new tab in a profile of its own (empty storage, no service worker), sized as asked. */
  newTab(viewport: Viewport): Promise<Tab>;
  /** Closes every profile the last road opened. */
  closeTabs(): Promise<void>;
  close(): Promise<void>;
}
