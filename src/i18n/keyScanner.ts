import ts from 'typescript';

/** A text key found in the code, with where it stands. */
export type FoundKey = { key: string; file: string; line: number };
/** A built key (a template) the key table does not know. */
export type UnknownTemplate = { template: string; file: string; line: number };

/** Template keys, written with `${}` for each inserted part, and the keys each can build. */
export type BuiltKeys = Readonly<Record<string, readonly string[]>>;

export type ScanResult = { keys: FoundKey[]; unknownTemplates: UnknownTemplate[] };

// Parts joined by dots, the first beginning with a letter: "ewa.tourStep.1", "error.503-title".
const DOTTED_KEY = /^[A-Za-z][\w-]*(?:\.[\w-]+)+$/;
// The literal start of a built key: "ewa.popupDateDescription-", "arisan.onboarding".
const KEY_HEAD = /^[A-Za-z][\w-]*(?:\.[\w-]*)+$/;
const KEY_TABLE_NAMES = new Set(['TRANSLATION', 'TRANSLATIONS']);

export const isDottedKey = (text: string) => DOTTED_KEY.test(text);

const isTranslationCall = (callee: ts.Expression) =>
  (ts.isIdentifier(callee) && callee.text === 't') ||
  (ts.isPropertyAccessExpression(callee) &&
    callee.name.text === 't' &&
    ts.isIdentifier(callee.expression) &&
    /^i18n(ext)?$/.test(callee.expression.text));

/** A template's shape: its literal parts with `${}` where a value goes in. */
const templateShape = (node: ts.TemplateExpression) =>
  node.head.text + node.templateSpans.map((span) => '${}' + span.literal.text).join('');

/** The string values of an object literal, nested objects and arrays included. */
function stringValues(node: ts.Node, out: ts.StringLiteralLike[]) {
  if (ts.isStringLiteralLike(node)) out.push(node);
  else if (
    ts.isObjectLiteralExpression(node) ||
    ts.isArrayLiteralExpression(node) ||
    ts.isPropertyAssignment(node) ||
    ts.isAsExpression(node) ||
    ts.isCallExpression(node) ||
    ts.isParenthesizedExpression(node)
  )
    node.forEachChild((child) => {
      if (ts.isPropertyAssignment(node) && child === node.name) return;
      stringValues(child, out);
    });
}

/**
 * The text keys one source file looks up: the literal first argument of every translation
 * call, every literal shaped like a dotted key, every string of a `TRANSLATION(S)` table, and
 * every key a known template or family base builds. A template with a key-shaped head that
 * `built` does not know is reported; `isNotKey` names literals shaped like keys that are not.
 */
export function scanSource(
  file: string,
  source: string,
  built: BuiltKeys,
  isNotKey: (text: string) => boolean,
): ScanResult {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const keys: FoundKey[] = [];
  const unknownTemplates: UnknownTemplate[] = [];
  const lineOf = (node: ts.Node) => sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
  const add = (key: string, node: ts.Node) => {
    if (key === '' || isNotKey(key)) return;
    // A family base stands for the keys the code completes it to.
    for (const each of built[key] ?? [key]) keys.push({ key: each, file, line: lineOf(node) });
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isTranslationCall(node.expression)) {
      const [first] = node.arguments;
      // Undotted keys count here ("available", "close"); dotted literals are found below.
      if (first && ts.isStringLiteralLike(first) && !isDottedKey(first.text)) add(first.text, first);
    }
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && KEY_TABLE_NAMES.has(node.name.text)) {
      const found: ts.StringLiteralLike[] = [];
      if (node.initializer) stringValues(node.initializer, found);
      for (const literal of found) {
        if (!isDottedKey(literal.text)) add(literal.text, literal);
      }
    }
    if (ts.isStringLiteralLike(node) && isDottedKey(node.text)) add(node.text, node);
    if (ts.isTemplateExpression(node) && KEY_HEAD.test(node.head.text)) {
      const shape = templateShape(node);
      if (built[shape]) add(shape, node);
      else unknownTemplates.push({ template: shape, file, line: lineOf(node) });
    }
    node.forEachChild(visit);
  };
  visit(sf);
  return { keys, unknownTemplates };
}
