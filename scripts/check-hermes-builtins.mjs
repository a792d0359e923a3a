// The phones' engine, Hermes V1, lacks some built-ins that Node and Chromium have, so a use the
// tests and the journeys pass can still fail on a phone. This finds each use in the app's own
// modules that no feature test guards. A use is guarded when a condition naming the built-in
// comes first (an `if` with an early return or around the use, `?:`, `&&`, `||`, `??`), or when
// it sits in a `try` block; a `typeof` test is itself no use.
import { join } from 'node:path';

import ts from 'typescript';

/** Members of arrays (typed arrays too) and of ArrayBuffer that Hermes lacks. */
const ARRAY_MEMBERS = ['toSorted', 'toReversed', 'toSpliced', 'with'];
const BUFFER_MEMBERS = ['transfer', 'transferToFixedLength'];
const STATICS = {
  Array: ['fromAsync'],
  RegExp: ['escape'],
  Intl: ['Segmenter', 'PluralRules', 'RelativeTimeFormat', 'ListFormat'],
};
const GLOBALS = ['structuredClone'];

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const naming = (key) => new RegExp(`(^|[^\\w$])${escapeRegExp(key)}($|[^\\w$])`);

function isArrayLike(checker, type) {
  if (type.isUnion()) return type.types.some((each) => isArrayLike(checker, each));
  if (checker.isArrayType(type) || checker.isTupleType(type)) return true;
  const name = type.getSymbol()?.getName() ?? '';
  return /^(Readonly)?Array$|^(Big)?(U?Int|Float)\d+(Clamped)?Array$/.test(name);
}

function isBuffer(type) {
  if (type.isUnion()) return type.types.some(isBuffer);
  return /^(Shared)?ArrayBuffer$/.test(type.getSymbol()?.getName() ?? '');
}

/** What built-in a node uses, with the word a feature test for it names; or undefined. */
function builtinUse(node, checker, program) {
  if (ts.isPropertyAccessExpression(node)) {
    const name = node.name.text;
    const owner = node.expression.getText();
    if (STATICS[owner]?.includes(name)) return { what: `${owner}.${name}`, key: name };
    if (
      ARRAY_MEMBERS.includes(name) &&
      isArrayLike(checker, checker.getTypeAtLocation(node.expression))
    )
      return { what: `Array.prototype.${name}`, key: name };
    if (BUFFER_MEMBERS.includes(name) && isBuffer(checker.getTypeAtLocation(node.expression)))
      return { what: `ArrayBuffer.prototype.${name}`, key: name };
  }
  if (ts.isIdentifier(node) && GLOBALS.includes(node.text) && ts.isExpression(node)) {
    const parent = node.parent;
    if (ts.isPropertyAccessExpression(parent) && parent.name === node) return undefined;
    const declarations = checker.getSymbolAtLocation(node)?.declarations ?? [];
    const global = declarations.some((d) => program.isSourceFileDefaultLibrary(d.getSourceFile()));
    if (global) return { what: node.text, key: node.text };
  }
  if (ts.isRegularExpressionLiteral(node)) {
    const flags = node.text.slice(node.text.lastIndexOf('/') + 1);
    if (flags.includes('v')) return { what: 'the regular-expression v flag', key: 'unicodeSets' };
  }
  if (
    (ts.isNewExpression(node) || ts.isCallExpression(node)) &&
    node.expression.getText() === 'RegExp'
  ) {
    const flags = node.arguments?.[1];
    if (flags && ts.isStringLiteralLike(flags) && flags.text.includes('v'))
      return { what: 'the regular-expression v flag', key: 'unicodeSets' };
  }
  return undefined;
}

const ENDS = (statement) =>
  ts.isReturnStatement(statement) ||
  ts.isThrowStatement(statement) ||
  (ts.isBlock(statement) && statement.statements.some(ENDS));

const LOGICAL = [
  ts.SyntaxKind.AmpersandAmpersandToken,
  ts.SyntaxKind.BarBarToken,
  ts.SyntaxKind.QuestionQuestionToken,
];

/** Whether the use only asks whether the built-in is there: `typeof x`, `!x`, `x && ...`. */
function isFeatureTest(use) {
  const parent = use.parent;
  if (ts.isTypeOfExpression(parent)) return true;
  if (ts.isPrefixUnaryExpression(parent)) return parent.operator === ts.SyntaxKind.ExclamationToken;
  if (ts.isBinaryExpression(parent)) return LOGICAL.includes(parent.operatorToken.kind);
  if (ts.isIfStatement(parent)) return parent.expression === use;
  if (ts.isConditionalExpression(parent)) return parent.condition === use;
  return false;
}

/** Whether a use is a feature test, or comes after or inside one that names its built-in. */
function guarded(use, key) {
  if (isFeatureTest(use)) return true;
  const names = (node) => naming(key).test(node.getText());
  let child = use;
  for (let node = use.parent; node; child = node, node = node.parent) {
    if (ts.isTypeOfExpression(node)) return true;
    if (ts.isTryStatement(node) && child === node.tryBlock) return true;
    if (ts.isIfStatement(node) || ts.isConditionalExpression(node)) {
      const condition = ts.isIfStatement(node) ? node.expression : node.condition;
      if (child !== condition && names(condition)) return true;
    }
    const logical = ts.isBinaryExpression(node) && LOGICAL.includes(node.operatorToken.kind);
    if (logical && child === node.right && names(node.left)) return true;
    if (ts.isBlock(node) || ts.isSourceFile(node) || ts.isModuleBlock(node)) {
      const before = node.statements.slice(0, node.statements.indexOf(child));
      const earlyExit = before.some(
        (s) => ts.isIfStatement(s) && names(s.expression) && ENDS(s.thenStatement),
      );
      if (earlyExit) return true;
    }
  }
  return false;
}

/** Each unguarded use of a built-in Hermes lacks in `files`, as `path:line:column: what`. */
export function unguardedBuiltins(files, root) {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  const program = ts.createProgram(files, { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();
  const faults = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) {
      faults.push(`${file}: not found`);
      continue;
    }
    const visit = (node) => {
      const use = builtinUse(node, checker, program);
      if (use && !guarded(node, use.key)) {
        const { line, character } = source.getLineAndCharacterOfPosition(node.getStart());
        const where = `${source.fileName.slice(root.length).replace(/^\//, '')}:${line + 1}:${character + 1}`;
        faults.push(`${where}: ${use.what} without a feature test (Hermes lacks it)`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return faults;
}
