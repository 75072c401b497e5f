import { noChange } from 'lit';
import { AsyncDirective, directive, type ElementPart } from 'lit/async-directive.js';

/** Text is never eased below this size; a word longer than its box even then may break. */
const SMALLEST_PX = 12;
/** Easing steps at most: the first nearly always fits, rounding may need one more. */
const STEPS = 3;

/**
 * Eases an element's text down, from the size its styles give, only as far as its longest word
 * needs to fit the box, so that no word breaks and nothing scrolls sideways at a large text size
 * or on a narrow screen. Text that fits keeps the reader's size.
 */
function fit(element: HTMLElement): void {
  if (element.clientWidth === 0) return;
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

/**
 * How wide the element's content is, to the fraction of a pixel at which a line would break: its
 * text and any box inside it (an icon beside a word), whichever side it overflows on.
 */
function contentWidth(element: HTMLElement, computed: CSSStyleDeclaration, room: number): number {
  const text = element.ownerDocument.createRange();
  text.selectNodeContents(element);
  const boxes = [text.getBoundingClientRect(), ...[...element.querySelectorAll('*')].map((inner) => inner.getBoundingClientRect())];
  const start = element.getBoundingClientRect().left + parseFloat(computed.borderLeftWidth) + parseFloat(computed.paddingLeft);
  let left = start;
  let right = start + room;
  for (const box of boxes) {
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

class FitWordsDirective extends AsyncDirective {
  private element: HTMLElement | undefined;

  render(): typeof noChange {
    return noChange;
  }

  override update(part: ElementPart): typeof noChange {
    if (this.element !== part.element) {
      this.element = part.element as HTMLElement;
      resized?.observe(this.element);
    }
    // After the rest of this render has been written: the text may be new.
    const element = this.element;
    queueMicrotask(() => fitNewText(element));
    return noChange;
  }

  protected override disconnected(): void {
    if (this.element) resized?.unobserve(this.element);
  }

  protected override reconnected(): void {
    if (this.element) resized?.observe(this.element);
  }
}

/** On an element whose text must keep its words whole: `<span class="label" ${fitWords()}>`. */
export const fitWords = directive(FitWordsDirective);
