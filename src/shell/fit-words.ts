import { noChange } from 'lit';
import { AsyncDirective, directive, type ElementPart } from 'lit/async-directive.js';

/**
 * Text is never eased below this size; a word longer than its box even then may break. The boxes
 * this narrow are those of a phone at 200 % page zoom, where a CSS pixel shows twice as large.
 */
const SMALLEST_PX = 10;
/** Set on an element once it is fitted, for styles that hold its text in check until then. */
export const FITTED = 'data-fitted';
/** Easing steps at most: the first nearly always fits, rounding may need one more. */
const STEPS = 3;

/**
 * Eases an element's text down, from the size its styles give, only as far as its longest word
 * needs to fit the box, so that no word breaks and nothing scrolls sideways at a large text size
 * or on a narrow screen. Text that fits keeps the reader's size.
 */
function fit(element: HTMLElement): void {
  if (element.clientWidth === 0) return;
  // Styles may keep text small until it is fitted: a page drawn before the app's code runs has no fitting.
  element.setAttribute(FITTED, '');
  const { style } = element;
  style.removeProperty('font-size');
  // An over-long word then shows as overflow instead of breaking, and can be measured.
  style.setProperty('overflow-wrap', 'normal');
  const computed = getComputedStyle(element);
  const room = element.clientWidth - parseFloat(computed.paddingLeft) - parseFloat(computed.paddingRight);
  let size = parseFloat(computed.fontSize);
  for (let step = 0; step < STEPS && size > SMALLEST_PX && room > 0; step++) {
    const needed = contentWidth(element, computed, room);
    if (needed <= room) break;
    size = Math.max(SMALLEST_PX, Math.floor(((size * room) / needed) * 0.99 * 10) / 10);
    style.setProperty('font-size', `${size}px`);
  }
  style.removeProperty('overflow-wrap');
}

/** A run of letters between blanks: what must not break. */
const WORD = /\S+/g;

/**
 * The boxes of the words under an element. Blanks are left out: in a text that keeps its white
 * space, blanks at a line's end hang past the box without being any word.
 */
function wordBoxes(element: HTMLElement): DOMRect[] {
  const doc = element.ownerDocument;
  const walker = doc.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const boxes: DOMRect[] = [];
  const range = doc.createRange();
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    for (const word of node.data.matchAll(WORD)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      boxes.push(range.getBoundingClientRect());
    }
  }
  return boxes;
}

/** Boxes of their own inside the element (an icon beside a word, a button); inline text is measured by its words. */
const ownBoxes = (element: HTMLElement): DOMRect[] =>
  [...element.querySelectorAll('*')]
    .filter((inner) => inner.localName === 'img' || inner.localName === 'svg' || getComputedStyle(inner).display !== 'inline')
    .map((inner) => inner.getBoundingClientRect());

/**
 * How wide the element's content is, to the fraction of a pixel at which a line would break: its
 * words and any box inside it, whichever side it overflows on.
 */
function contentWidth(element: HTMLElement, computed: CSSStyleDeclaration, room: number): number {
  const start = element.getBoundingClientRect().left + parseFloat(computed.borderLeftWidth) + parseFloat(computed.paddingLeft);
  let left = start;
  let right = start + room;
  for (const box of [...wordBoxes(element), ...ownBoxes(element)]) {
    if (box.width === 0) continue;
    left = Math.min(left, box.left);
    right = Math.max(right, box.right);
  }
  return right - left;
}

/** The text each element was last fitted with: a render that leaves it as it was needs no new fit. */
const fittedText = new WeakMap<Element, string | null>();

function fitNewText(element: HTMLElement): void {
  if (fittedText.get(element) === element.textContent) return;
  fittedText.set(element, element.textContent);
  fit(element);
}

// Width changes (rotation, a hidden screen shown again) and text size changes (which change the height) both refit.
const resized =
  typeof ResizeObserver === 'function'
    ? new ResizeObserver((entries) => entries.forEach((entry) => fit(entry.target as HTMLElement)))
    : undefined;

/** The elements in the document that keep their words whole. */
const fitting = new Set<HTMLElement>();

const refitAll = (): void => fitting.forEach(fit);

let textSizeWatched = false;

/**
 * Refits every element when the reader's text size changes or the app's font arrives. An eased
 * element's text is in pixels, so its own box may not change with the text size, and a font that
 * arrives late changes the words' widths without always changing the box.
 */
function watchTextSize(doc: Document): void {
  if (textSizeWatched || !doc.body || typeof ResizeObserver !== 'function') return;
  textSizeWatched = true;
  // A box one rem wide, laid out but never seen: it resizes with the root's text size.
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  doc.body.append(probe);
  let rem: number | undefined;
  new ResizeObserver(([entry]) => {
    const width = entry?.contentRect.width;
    if (rem !== undefined && width !== rem) refitAll();
    rem = width;
  }).observe(probe);
  doc.fonts?.addEventListener('loadingdone', refitAll);
}

class FitWordsDirective extends AsyncDirective {
  private element: HTMLElement | undefined;

  render(): typeof noChange {
    return noChange;
  }

  override update(part: ElementPart): typeof noChange {
    if (this.element !== part.element) {
      if (this.element) this.release(this.element);
      this.element = part.element as HTMLElement;
      this.watch(this.element);
      watchTextSize(this.element.ownerDocument);
    }
    // After the rest of this render has been written: the text may be new.
    const element = this.element;
    queueMicrotask(() => fitNewText(element));
    return noChange;
  }

  protected override disconnected(): void {
    if (this.element) this.release(this.element);
  }

  protected override reconnected(): void {
    if (this.element) this.watch(this.element);
  }

  private watch(element: HTMLElement): void {
    resized?.observe(element);
    fitting.add(element);
  }

  private release(element: HTMLElement): void {
    resized?.unobserve(element);
    fitting.delete(element);
  }
}

/** On an element whose text must keep its words whole: `<span class="label" ${fitWords()}>`. */
export const fitWords = directive(FitWordsDirective);
