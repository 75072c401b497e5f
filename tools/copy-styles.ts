// A pre-rendered copy is a still picture of a screen: the rules of its styles that match none of its
// elements (the menu's drawer, which the copy leaves out; the states a screen takes once the app
// runs) are bytes every page carries ahead of its first paint. These functions keep only the rules
// that can apply, and keep a rule whenever that cannot be told.

/** The pseudo-classes a selector keeps when it is tried on the copy: they follow the markup alone. */
const STRUCTURAL = new Set(['first-child', 'last-child', 'only-child', 'first-of-type', 'last-of-type', 'only-of-type', 'root', 'empty', 'scope']);
/**
 * A pseudo-class with arguments other than those the copy's document answers for: it finds nothing
 * with one it does not know, rather than failing, so such a selector cannot be told.
 */
const UNTRIED_FUNCTION = /:(?!(?:is|not|where|has|nth-child|nth-last-child|nth-of-type|nth-last-of-type)\()[a-z-]+\(/i;

/** One block of a style sheet: `prelude{body}`, or a statement (`@import …;`) with no body. */
interface Block {
  readonly prelude: string;
  readonly body?: string;
}

/**
 * The top-level blocks of `text`, strings and nested braces followed; undefined where a brace or a
 * string does not close.
 */
function blocksOf(text: string): Block[] | undefined {
  const blocks: Block[] = [];
  let start = 0;
  let open = -1;
  let depth = 0;
  let quote = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === quote) quote = '';
      continue;
    }
    if (c === '"' || c === "'") quote = c;
    else if (c === '{') {
      if (depth++ === 0) open = i;
    } else if (c === '}') {
      if (--depth < 0) return undefined;
      if (depth === 0) {
        blocks.push({ prelude: text.slice(start, open).trim(), body: text.slice(open + 1, i) });
        start = i + 1;
      }
    } else if (c === ';' && depth === 0) {
      blocks.push({ prelude: text.slice(start, i + 1).trim() });
      start = i + 1;
    }
  }
  if (depth !== 0 || quote) return undefined;
  if (text.slice(start).trim()) blocks.push({ prelude: text.slice(start).trim() });
  return blocks;
}

/** The parts of `list` between its top-level commas (those inside `:is(a, b)` stay). */
function selectorsOf(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i++) {
    const c = list[i];
    if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(list.slice(start, i));
      start = i + 1;
    }
  }
  return [...parts, list.slice(start)].map((part) => part.trim());
}

/**
 * Whether `selector` may match something in `root`, in any state a person can put it in: the
 * pseudo-classes of state (focus, hover, disabled…) and the pseudo-elements are left out of the try.
 */
function mayMatch(selector: string, root: ParentNode): boolean {
  if (/:host|::slotted|::part/.test(selector) || UNTRIED_FUNCTION.test(selector)) return true;
  // An attribute's value is text, colons included; a browser's own names (`::-moz-focus-inner`) are pseudo ones too.
  const structure = selector.replace(/\[[^\]]*\]|::?(-?[a-z][a-z-]*)(?![a-z-]|\()/gi, (whole, name?: string) =>
    name === undefined || STRUCTURAL.has(name.toLowerCase()) ? whole : '',
  );
  const tried = structure.trim() === '' || /[>+~]\s*$/.test(structure) ? `${structure}*` : structure;
  try {
    return root.querySelector(tried) !== null;
  } catch {
    return true;
  }
}

/** The at-rules whose body holds style rules, which are kept as far as those rules are. */
const GROUPING = /^@(media|supports|container|layer)\b/i;

/** `text` with only the rules that may apply to something in `root`; `text` itself where it does not parse. */
export function rulesInUse(text: string, root: ParentNode): string {
  const blocks = blocksOf(text);
  if (!blocks) return text;
  return blocks
    .map(({ prelude, body }) => {
      if (body === undefined) return prelude;
      if (GROUPING.test(prelude)) {
        const inner = rulesInUse(body, root);
        return inner.trim() ? `${prelude}{${inner}}` : '';
      }
      if (prelude.startsWith('@')) return `${prelude}{${body}}`;
      return selectorsOf(prelude).some((selector) => mayMatch(selector, root)) ? `${prelude}{${body}}` : '';
    })
    .join('');
}
