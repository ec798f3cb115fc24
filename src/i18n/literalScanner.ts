import ts from 'typescript';

/** A text written into a screen's code instead of looked up in the tables, with where it stands. */
export type FoundLiteral = { text: string; file: string; line: number };

/** Props and record fields whose text a screen draws. Accessibility labels are not among them. */
const TEXT_PROPS = new Set([
  'title',
  'subtitle',
  'subTitle',
  'description',
  'placeholder',
  'text',
  'btnText',
  'buttonText',
  'message',
  'header',
  'headerTitle',
  'caption',
  'label',
]);
// JSX attributes named `label` are accessibility labels of icon buttons; a record's `label` is drawn.
const JSX_TEXT_PROPS = new Set([...TEXT_PROPS].filter((name) => name !== 'label'));
// Spoken, not drawn: left to a pass of their own.
const ACCESSIBILITY_PROPS = new Set(['label', 'accessibilityLabel', 'accessibilityHint', 'aria-label']);

const LETTER = /\p{L}/u;
// Two words of letters: a sentence or a title, wherever it stands in a screen's code.
const PROSE = /\p{L}{2,}[ \u00a0]+\p{L}{2,}/u;
// A dotted key (the key check looks those up), an identifier (test id, field name, undotted
// key), a date pattern, a style value, markup, code, an address.
const NOT_TEXT = [
  /^[A-Za-z][\w-]*(?:\.[\w-]+)+$/,
  /^(?=.*[_-])[\w-]+$/,
  /^[a-z][A-Za-z0-9]*$/,
  /^(?:[DMYHhmsAaZ]+|Do|[\s.,:/-])+$/,
  /^to (?:right|left|top|bottom)$/,
  /[<;]/,
  /^[a-z]+:/,
];

const isText = (text: string) => LETTER.test(text) && !NOT_TEXT.some((pattern) => pattern.test(text.trim()));

/** The literal parts of a template, with a space where a value goes in. */
const templateText = (node: ts.TemplateExpression) =>
  [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join(' ');

// Calls whose strings never reach a screen: lookups (their argument is a key), logs, errors.
const QUIET_CALL = /^(?:t|i18n\.t|i18next\.t|console\.\w+|\w*[Ll]og\w*|require|super)$/;

const propName = (name: ts.Node) =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : ts.isJsxNamespacedName(name) ? '' : name.getText();

/**
 * The texts one screen file writes out: JSX text, strings drawn as a JSX child (directly or
 * through a condition), strings of the drawn props and record fields, and any other string
 * that reads as words. Strings in imports, types, lookups, logs and errors are left out.
 */
export function scanLiterals(file: string, source: string): FoundLiteral[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: FoundLiteral[] = [];
  const add = (node: ts.Node, text: string) => {
    const line = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
    found.push({ text: text.replace(/\s+/g, ' ').trim(), file, line });
  };
  const literalText = (node: ts.Node): string | undefined => {
    if (ts.isStringLiteralLike(node)) return node.text;
    if (ts.isTemplateExpression(node)) return templateText(node);
    return undefined;
  };
  /** The strings an expression may give: itself, or the branches of a condition. */
  const drawn = (node: ts.Expression | undefined): ts.Node[] => {
    if (!node) return [];
    if (ts.isParenthesizedExpression(node)) return drawn(node.expression);
    if (ts.isConditionalExpression(node)) return [...drawn(node.whenTrue), ...drawn(node.whenFalse)];
    if (ts.isBinaryExpression(node) && /^(?:&&|\|\||\?\?|\+)$/.test(node.operatorToken.getText(sf)))
      return [...drawn(node.left), ...drawn(node.right)];
    return literalText(node) === undefined ? [] : [node];
  };
  const taken = new Set<ts.Node>();
  const take = (node: ts.Node) => {
    const text = literalText(node);
    if (text !== undefined && !taken.has(node) && isText(text)) {
      taken.add(node);
      add(node, text);
    }
  };

  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isTypeNode(node)) return;
    if (ts.isThrowStatement(node) || ts.isNewExpression(node)) return;
    if (ts.isCallExpression(node) && QUIET_CALL.test(node.expression.getText(sf))) return;
    if (ts.isJsxText(node)) {
      const text = node.text.trim();
      if (text && isText(text)) add(node, text);
    } else if (ts.isJsxExpression(node) && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) {
      drawn(node.expression).forEach(take);
    } else if (ts.isJsxAttribute(node)) {
      const value = node.initializer;
      const expression = value && ts.isJsxExpression(value) ? value.expression : value;
      const name = propName(node.name);
      if (ACCESSIBILITY_PROPS.has(name)) return;
      if (JSX_TEXT_PROPS.has(name)) drawn(expression as ts.Expression | undefined).forEach(take);
      // Other attributes (test ids, styles, icon names) are no text; their expressions are looked into.
      else if (value && ts.isJsxExpression(value) && value.expression && !literalText(value.expression))
        visit(value.expression);
      return;
    } else if (ts.isPropertyAssignment(node) && TEXT_PROPS.has(propName(node.name))) {
      drawn(node.initializer).forEach(take);
    } else if (literalText(node) !== undefined && PROSE.test(literalText(node) ?? '')) {
      take(node);
    }
    node.forEachChild(visit);
  };
  visit(sf);
  return found;
}
