// Reads the app's sources as a message extractor would: every `tr('key', greek)` call, and every
// entry of the English table, and says what does not agree. src/language/text-keys.test.ts runs it.
import ts from 'typescript';

/** A source file by its path (for the messages) and its text. */
export interface Source {
  readonly path: string;
  readonly text: string;
}

/** What a text is: one text, a list of lines, or a sentence of named parts. */
interface Shape {
  readonly kind: 'a text' | 'a list' | 'a sentence';
  readonly parts: readonly string[];
}

interface Use {
  readonly key: string;
  readonly greek: string;
  /** None for a value another file gives (an imported constant): its kind is that file's. */
  readonly shape: Shape | undefined;
  readonly at: string;
}

const parse = (source: Source): ts.SourceFile => ts.createSourceFile(source.path, source.text, ts.ScriptTarget.Latest, true);

const where = (file: ts.SourceFile, node: ts.Node): string =>
  `${file.fileName}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;

/** The expression itself, through brackets, `as const` and `satisfies`. */
function bare(node: ts.Expression): ts.Expression {
  let current = node;
  while (ts.isParenthesizedExpression(current) || ts.isAsExpression(current) || ts.isSatisfiesExpression(current)) current = current.expression;
  return current;
}

/** What a name stands for when the file declares it as a constant; else the name itself. */
function resolved(file: ts.SourceFile, node: ts.Expression): ts.Expression {
  const expression = bare(node);
  if (!ts.isIdentifier(expression)) return expression;
  let found: ts.Expression | undefined;
  const visit = (child: ts.Node): void => {
    if (ts.isVariableDeclaration(child) && ts.isIdentifier(child.name) && child.name.text === expression.text && child.initializer) {
      found = bare(child.initializer);
    }
    if (!found) ts.forEachChild(child, visit);
  };
  visit(file);
  return found ?? expression;
}

/** The shape of a text as written, or why it has none the check can read. */
function shapeOf(node: ts.Expression): Shape | string {
  if (ts.isIdentifier(node)) return 'a value from another file';
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node) || ts.isBinaryExpression(node)) {
    return { kind: 'a text', parts: [] };
  }
  if (ts.isArrayLiteralExpression(node)) return { kind: 'a list', parts: [] };
  if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
    const [first, ...more] = node.parameters;
    if (!first || more.length > 0 || !ts.isObjectBindingPattern(first.name)) return 'a sentence cut into positional parts';
    const parts = first.name.elements.map((element) => (element.propertyName ?? element.name).getText());
    return { kind: 'a sentence', parts: parts.sort() };
  }
  return 'a text the check cannot read';
}

const describe = (shape: Shape): string => (shape.kind === 'a sentence' ? `a sentence of ${shape.parts.join(', ') || 'no parts'}` : shape.kind);

const sameShape = (a: Shape, b: Shape): boolean => a.kind === b.kind && a.parts.join() === b.parts.join();

/** Every `tr` call of a file; a call whose key or text cannot be read is a fault of its own. */
function usesIn(source: Source, faults: string[]): Use[] {
  const file = parse(source);
  const uses: Use[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'tr') {
      const [key, greek] = node.arguments;
      const at = where(file, node);
      if (!key || !ts.isStringLiteral(key)) faults.push(`${at}: a key that is not written out`);
      else if (!greek) faults.push(`${at}: ${key.text} has no Greek`);
      else {
        const text = resolved(file, greek);
        const shape = ts.isIdentifier(text) ? undefined : shapeOf(text);
        if (typeof shape === 'string') faults.push(`${at}: ${key.text} is ${shape}`);
        else uses.push({ key: key.text, greek: text.getText(file).replace(/\s+/g, ' '), shape, at });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}

/** The entries of the English table (`screenTextsEn`), by key. */
function englishEntries(source: Source, faults: string[]): Map<string, Shape> {
  const file = parse(source);
  const entries = new Map<string, Shape>();
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && node.name.getText(file) === 'screenTextsEn' && node.initializer) {
      const table = bare(node.initializer);
      if (!ts.isObjectLiteralExpression(table)) return;
      for (const property of table.properties) {
        if (!ts.isPropertyAssignment(property) || !ts.isStringLiteral(property.name)) continue;
        const shape = shapeOf(bare(property.initializer));
        if (typeof shape === 'string') faults.push(`${where(file, property)}: ${property.name.text} is ${shape}`);
        else entries.set(property.name.text, shape);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return entries;
}

/**
 * What does not agree between the `tr` calls of `sources` and the English table: a key with two
 * Greek texts, an English entry no call uses, a call with no English entry, and a key whose Greek
 * and English differ in kind or in their named parts. Empty when all agree.
 */
export function textKeyFaults(sources: readonly Source[], englishTable: Source): string[] {
  const faults: string[] = [];
  const uses = sources.flatMap((source) => usesIn(source, faults));
  const english = englishEntries(englishTable, faults);
  const byKey = new Map<string, Use[]>();
  for (const use of uses) byKey.set(use.key, [...(byKey.get(use.key) ?? []), use]);
  for (const [key, calls] of byKey) {
    const texts = [...new Set(calls.map((call) => call.greek))];
    if (texts.length > 1) faults.push(`${key} has ${texts.length} Greek texts: ${calls.map((call) => `${call.greek} (${call.at})`).join('; ')}`);
    const entry = english.get(key);
    if (!entry) {
      faults.push(`${key} has no English entry (${calls[0]!.at})`);
      continue;
    }
    for (const call of calls) {
      if (call.shape && !sameShape(call.shape, entry)) faults.push(`${key} is ${describe(call.shape)} in Greek (${call.at}) but ${describe(entry)} in English`);
    }
  }
  for (const key of english.keys()) if (!byKey.has(key)) faults.push(`${key} has an English entry that no screen uses`);
  return faults;
}
