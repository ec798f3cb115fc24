import ts from 'typescript';

/** An icon name written in the code, with where it stands. */
export type FoundIconName = { name: string; file: string; line: number };

// Elements that draw a kit glyph by `name`: Icon, IconButton, TabIcon and the like.
const ICON_ELEMENT = /Icon/;
// Properties and attributes that hand a glyph name on (`icon` of a row, `glyph` of a look,
// `INFO_ICON` of a field).
const NAME_KEY = /^(icon|glyph|[A-Z_]+_ICON)$/;
// A glyph name is kebab case; server records and pictures carry other values under `icon`.
const GLYPH_SHAPE = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;
// Tables of test ids reuse the word "icon" for an id.
const TEST_ID_TABLE = /test_?id/i;

/** The string literals an expression can give: both arms of a choice, both sides of a fallback. */
function literalsOf(node: ts.Expression | undefined, out: ts.StringLiteralLike[]) {
  if (!node) return;
  if (ts.isStringLiteralLike(node)) out.push(node);
  else if (ts.isConditionalExpression(node)) {
    literalsOf(node.whenTrue, out);
    literalsOf(node.whenFalse, out);
  } else if (ts.isBinaryExpression(node)) {
    literalsOf(node.left, out);
    literalsOf(node.right, out);
  } else if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) literalsOf(node.expression, out);
}

const insideTestIdTable = (node: ts.Node): boolean => {
  for (let up: ts.Node | undefined = node.parent; up; up = up.parent) {
    if (ts.isVariableDeclaration(up)) return TEST_ID_TABLE.test(up.name.getText());
    if (ts.isPropertyAssignment(up) && TEST_ID_TABLE.test(up.name.getText())) return true;
  }
  return false;
};

/**
 * The glyph names one source file hands the kit as literals: `name` of an icon element,
 * `icon` or `glyph` of any element, and `icon` or `glyph` properties of the rows and looks
 * it builds. Names computed at run time are not seen.
 */
export function scanIconNames(file: string, source: string): FoundIconName[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: FoundIconName[] = [];
  const keep = (literals: ts.StringLiteralLike[]) => {
    for (const literal of literals) {
      if (!GLYPH_SHAPE.test(literal.text)) continue;
      const line = sf.getLineAndCharacterOfPosition(literal.getStart(sf)).line + 1;
      found.push({ name: literal.text, file, line });
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && node.initializer) {
      const attribute = node.name.getText(sf);
      const tag = (node.parent.parent as ts.JsxOpeningLikeElement).tagName.getText(sf);
      if ((attribute === 'name' && ICON_ELEMENT.test(tag)) || NAME_KEY.test(attribute)) {
        const literals: ts.StringLiteralLike[] = [];
        if (ts.isStringLiteral(node.initializer)) literals.push(node.initializer);
        else if (ts.isJsxExpression(node.initializer)) literalsOf(node.initializer.expression, literals);
        keep(literals);
      }
    } else if (ts.isPropertyAssignment(node) && NAME_KEY.test(node.name.getText(sf)) && !insideTestIdTable(node)) {
      const literals: ts.StringLiteralLike[] = [];
      literalsOf(node.initializer, literals);
      keep(literals);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}
