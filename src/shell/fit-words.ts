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
  const text = element.ownerDocument.createRange();
  text.selectNodeContents(element);
  let size = parseFloat(computed.fontSize);
  for (let step = 0; step < STEPS && size > SMALLEST_PX && room > 0; step++) {
    // The text's own extent, to the fraction of a pixel at which a line would break.
    const needed = text.getBoundingClientRect().width;
    if (needed <= room) break;
    size = Math.max(SMALLEST_PX, Math.floor(((size * room) / needed) * 0.99 * 10) / 10);
    style.setProperty('font-size', `${size}px`);
  }
  style.removeProperty('overflow-wrap');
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
