import { PRODUCT_NAME } from '../config/constants';
import { onLanguageChange, tr } from '../language/language';
import { matchPath, routes, type Route } from './routes';
import { ABOVE_FIRST, HOME_PATH, type Navigation, type ParamWatcher, type RouteParams } from './navigation';
import { SCREEN_COVERED, SCREEN_REVEALED } from './screen-lifetime';

interface StackEntry {
  readonly index: number;
  path: string;
  readonly tag: string;
  /** None once the screen was released for being far below the top; it is made again on return. */
  element: HTMLElement | undefined;
  scrollY: number;
  focused: HTMLElement | null;
}

/** Screens further below the top than this are released, so that a long trip keeps memory bounded. */
export const KEPT_BELOW_TOP = 20;

interface NavState {
  navIndex: number;
  /** Set on the entry that a layer over the top screen (the menu) pushes. */
  overlay?: true;
}

const isNavState = (value: unknown): value is NavState =>
  typeof value === 'object' && value !== null && typeof (value as NavState).navIndex === 'number';

const watchesParams = (el: HTMLElement): el is HTMLElement & ParamWatcher =>
  typeof (el as Partial<ParamWatcher>).routeParamsChanged === 'function';

/** The innermost focused element, looking through open shadow roots. */
function deepActiveElement(doc: Document): HTMLElement | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement ? active : null;
}

/**
 * A back stack of live screens over the History API. Entering a path pushes a new screen; the back
 * action pops it, and the screen below shows again exactly as it was left (state, scroll, focus).
 * Screens below the top stay in the document, hidden and inert, up to `KEPT_BELOW_TOP` of them;
 * deeper ones are made again from their path when the user goes back to them.
 */
export class Navigator implements Navigation {
  private readonly stack: StackEntry[] = [];
  /** Operations run one after another, since creating a screen waits for its module to load. */
  private queue: Promise<void> = Promise.resolve();
  /** Whether the current history entry is the one a layer over the top screen pushed. */
  private onOverlayEntry = false;
  /** What closes that layer when its entry goes by the back action or a navigation. */
  private overlayClosed: (() => void) | undefined;
  /** The latest navigation while it is queued or running: a second tap on the same tile joins it. */
  private inFlight: { readonly path: string; readonly done: Promise<void> } | undefined;
  /** Set once a newer version took over: this page's files may be gone, so a new screen comes from a page load. */
  private loadPage: (() => void) | undefined;

  constructor(
    private readonly outlet: HTMLElement,
    private readonly win: Window = window,
    private readonly table: readonly Route[] = routes,
  ) {}

  /**
   * Shows the screen of the current location and starts following the history. The page keeps its
   * scroll position: a copy drawn before the app ran may have been scrolled already.
   */
  start(): Promise<void> {
    this.win.history.scrollRestoration = 'manual';
    this.win.addEventListener('popstate', () => {
      this.onOverlayEntry = false;
      this.takeOverlayClosed()?.();
      void this.enqueue(() => this.onPopState());
    });
    const state: unknown = this.win.history.state;
    const index = isNavState(state) ? state.navIndex : 0;
    // No address given: the current one stays. Written out, a path such as "//home" would name
    // another host, which the history refuses.
    this.win.history.replaceState({ navIndex: index } satisfies NavState, '');
    // The screens draw themselves again in a newly chosen language; the title follows the top one.
    onLanguageChange(() => void this.retitle());
    return this.enqueue(() => this.enter(this.currentPath(), index, false));
  }

  /**
   * Enters a path on top of the back stack; a path that names no screen enters home. While a path
   * is on its way, a repeated request for it joins it instead of stacking the screen twice.
   * Home, when it is on the stack already, is returned to as the back action would.
   */
  navigate(path: string): Promise<void> {
    const target = this.known(path);
    if (this.inFlight?.path === target) return this.inFlight.done;
    const done = this.enqueue(async () => {
      await this.leaveOverlay();
      const home = this.homeEntry(target);
      if (home) return this.returnTo(home);
      // The screen's code first: if it cannot load, the address and the history stay as they were,
      // with no entry that the back action would have to step over. Once a newer version took
      // over, this page's code may be gone: the page of the path brings the new version's.
      if (!this.loadPage) await matchPath(target, this.table)?.screen.load();
      const index = (this.top()?.index ?? -1) + 1;
      this.win.history.pushState({ navIndex: index } satisfies NavState, '', target);
      await this.enter(target, index, true);
    });
    const request = { path: target, done };
    this.inFlight = request;
    const forget = () => {
      if (this.inFlight === request) this.inFlight = undefined;
    };
    done.then(forget, forget);
    return done;
  }

  /**
   * Replaces the top of the back stack with a path. When the same kind of screen stays shown, it is
   * kept and told its new parameters instead of being created again.
   */
  replace(path: string): Promise<void> {
    const target = this.known(path);
    return this.enqueue(async () => {
      await this.leaveOverlay();
      const index = this.top()?.index ?? 0;
      this.win.history.replaceState({ navIndex: index } satisfies NavState, '', target);
      await this.enter(target, index, true);
    });
  }

  /**
   * Opens a layer over the top screen, such as the menu, with a history entry of its own: the
   * phone's back action then closes the layer instead of leaving the screen. `onClosed` runs when
   * the entry goes by the back action or by a navigation.
   */
  openOverlay(onClosed: () => void): Promise<void> {
    return this.enqueue(async () => {
      const top = this.top();
      if (!top || this.onOverlayEntry) return;
      this.onOverlayEntry = true;
      this.overlayClosed = onClosed;
      this.win.history.pushState({ navIndex: top.index, overlay: true } satisfies NavState, '', top.path);
    });
  }

  /** The layer closed by itself (Escape, a tap outside): its history entry goes too. */
  closeOverlay(): Promise<void> {
    this.overlayClosed = undefined;
    return this.enqueue(() => this.leaveOverlay());
  }

  /** The phone's back action. Returns false when there is nothing to go back to. */
  back(): boolean {
    if (this.onOverlayEntry) {
      this.win.history.back();
      return true;
    }
    const top = this.top();
    if (!top || top.index === 0) return false;
    this.win.history.back();
    return true;
  }

  /**
   * From now on, each screen that has to be made comes from `loadPage` (a load of the page at the
   * current address) instead, in the version that took over; the screens already made stay as they are.
   */
  enterByPageLoad(loadPage: () => void): void {
    this.loadPage = loadPage;
  }

  /** Resolves once every queued navigation has finished. */
  settled(): Promise<void> {
    return this.queue;
  }

  /** The live screen elements on the stack, bottom first. */
  screens(): readonly HTMLElement[] {
    return this.stack.flatMap((entry) => (entry.element ? [entry.element] : []));
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(operation, operation);
    return this.queue;
  }

  private takeOverlayClosed(): (() => void) | undefined {
    const closed = this.overlayClosed;
    this.overlayClosed = undefined;
    return closed;
  }

  /** Closes an open layer and steps back over its history entry, so the next entry goes where it belongs. */
  private async leaveOverlay(): Promise<void> {
    if (!this.onOverlayEntry) return;
    this.takeOverlayClosed()?.();
    await new Promise<void>((done) => {
      this.win.addEventListener('popstate', () => done(), { once: true });
      this.win.history.back();
    });
  }

  private top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  private currentPath(): string {
    return this.win.location.pathname;
  }

  /** The path itself when it names a screen, else home. */
  private known(path: string): string {
    return matchPath(path, this.table) ? path : HOME_PATH;
  }

  /** The lowest home screen on the stack, when `path` enters home. */
  private homeEntry(path: string): StackEntry | undefined {
    const home = matchPath(HOME_PATH, this.table)?.screen.tag;
    if (home === undefined || matchPath(path, this.table)?.screen.tag !== home) return undefined;
    return this.stack.find((entry) => entry.tag === home);
  }

  /** Goes back through the history to an entry on the stack, as that many back actions would. */
  private async returnTo(entry: StackEntry): Promise<void> {
    const steps = (this.top()?.index ?? entry.index) - entry.index;
    if (steps <= 0) return;
    await new Promise<void>((done) => {
      this.win.addEventListener('popstate', () => done(), { once: true });
      this.win.history.go(-steps);
    });
    // The pop is handled here, so that the navigation ends with home shown; the handler the
    // popstate queued then finds nothing left to do.
    await this.onPopState();
  }

  private async onPopState(): Promise<void> {
    const state: unknown = this.win.history.state;
    const index = isNavState(state) ? state.navIndex : 0;
    const path = this.currentPath();
    let popped = false;
    while (this.stack.length > 0 && this.top()!.index > index) {
      this.removeTop();
      popped = true;
    }
    const top = this.top();
    if (top?.element && top.index === index && top.path === path) {
      // Stepping off a layer's entry leaves the screen as it is, scroll and focus included.
      if (popped) this.reveal(top);
      return;
    }
    await this.enter(path, index, true);
  }

  /**
   * Puts the screen of `path` at `index`, reusing the top screen when only its parameters change.
   * After a navigation (`navigated`) the page goes to the new screen's top and focus to its heading;
   * the first screen of a start leaves both where they are.
   */
  private async enter(path: string, index: number, navigated: boolean): Promise<void> {
    const match = matchPath(path, this.table);
    if (!match) {
      this.win.history.replaceState({ navIndex: index } satisfies NavState, '', HOME_PATH);
      await this.enter(HOME_PATH, index, navigated);
      return;
    }
    const params = paramsOf(match.params);
    const top = this.top();
    if (top?.element && top.index === index && top.tag === match.screen.tag) {
      top.path = path;
      if (watchesParams(top.element)) top.element.routeParamsChanged(params);
      return;
    }
    // The history already holds the path, so the page loaded there shows its screen.
    if (this.loadPage) return this.loadPage();
    if (top && top.index >= index) this.removeTop();
    await match.screen.load();
    const element = this.win.document.createElement(match.screen.tag);
    element.toggleAttribute(ABOVE_FIRST, index > 0);
    const below = this.top();
    if (below) this.conceal(below);
    const entry: StackEntry = { index, path, tag: match.screen.tag, element, scrollY: 0, focused: null };
    this.stack.push(entry);
    this.outlet.append(element);
    // The first screen keeps the position a copy of it drawn before the app ran was scrolled to.
    if (navigated) this.win.scrollTo(0, 0);
    if (watchesParams(element)) element.routeParamsChanged(params);
    this.releaseFarBelow();
    await this.announce(element, navigated);
  }

  /** Releases the screens more than `KEPT_BELOW_TOP` below the top; their entries stay, to be made again. */
  private releaseFarBelow(): void {
    for (const entry of this.stack.slice(0, Math.max(0, this.stack.length - 1 - KEPT_BELOW_TOP))) {
      entry.element?.remove();
      entry.element = undefined;
    }
  }

  private conceal(entry: StackEntry): void {
    if (!entry.element) return;
    entry.scrollY = this.win.scrollY;
    entry.focused = deepActiveElement(this.win.document);
    entry.element.hidden = true;
    entry.element.inert = true;
    entry.element.dispatchEvent(new Event(SCREEN_COVERED));
  }

  private reveal(entry: StackEntry): void {
    if (!entry.element) return;
    entry.element.hidden = false;
    entry.element.inert = false;
    this.win.scrollTo(0, entry.scrollY);
    this.setTitle(entry.element);
    entry.focused?.focus({ preventScroll: true });
    entry.element.dispatchEvent(new Event(SCREEN_REVEALED));
  }

  private removeTop(): void {
    this.stack.pop()?.element?.remove();
  }

  /** Names the top screen in the document title again, once it has drawn itself anew. */
  private async retitle(): Promise<void> {
    // Every element hears of the change before this goes on, so the top one has asked to redraw.
    await Promise.resolve();
    const top = this.top()?.element;
    if (!top) return;
    await (top as Partial<{ updateComplete: Promise<unknown> }>).updateComplete;
    if (this.top()?.element === top) this.setTitle(top);
  }

  /** Names the new screen in the document title and, after a navigation, moves focus to its heading. */
  private async announce(element: HTMLElement, navigated: boolean): Promise<void> {
    await (element as Partial<{ updateComplete: Promise<unknown> }>).updateComplete;
    this.setTitle(element);
    if (!navigated) return;
    const heading = element.shadowRoot?.querySelector<HTMLElement>('h1');
    heading?.focus({ preventScroll: true });
  }

  private setTitle(element: HTMLElement): void {
    const heading = element.shadowRoot?.querySelector('h1')?.textContent?.trim();
    this.win.document.title = documentTitle(heading);
  }
}

/** The document title for a screen's heading: the heading, then the app's name. */
export const documentTitle = (heading: string | undefined): string => {
  const name = tr('app.name', PRODUCT_NAME);
  return heading ? `${heading} · ${name}` : name;
};

function paramsOf(map: ReadonlyMap<string, string>): RouteParams {
  return { has: (name) => map.has(name), get: (name) => map.get(name) };
}
