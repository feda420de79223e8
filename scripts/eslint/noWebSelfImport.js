// On the web, Metro resolves `./x` from `x.web.ts` back to `x.web.ts` itself: a value taken
// from there is the seam's own (unfinished) module, never the shared one. Types are erased, so
// they may still come from the base file; anything both files need at run time lives in a
// third module.
const path = require('node:path');

const WEB_FILE = /\.web\.[cm]?[jt]sx?$/;
const SCRIPT_EXTENSION = /\.[cm]?[jt]sx?$/;

/** The module a specifier names, as an absolute path without extension or platform suffix. */
function targetOf(specifier, fromFile, cwd) {
  let target;
  if (specifier.startsWith('.')) target = path.resolve(path.dirname(fromFile), specifier);
  else if (specifier.startsWith('@/')) target = path.resolve(cwd, 'src', specifier.slice(2));
  else return null;
  return target.replace(SCRIPT_EXTENSION, '').replace(/\.web$/, '');
}

/** Only types cross: `import type`, or every named specifier marked `type`. */
function onlyTypes(node, kindKey) {
  if (node[kindKey] === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every((s) => s[kindKey] === 'type');
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A .web file imports no value from its own base name.' },
    schema: [],
    messages: {
      selfImport:
        "On the web '{{source}}' is this file itself: move what both files share into a third module (types may stay).",
    },
  },
  create(context) {
    const file = context.filename;
    if (!WEB_FILE.test(file)) return {};
    const base = file.replace(WEB_FILE, '');
    const cwd = context.cwd ?? process.cwd();

    const check = (sourceNode) => {
      if (!sourceNode || sourceNode.type !== 'Literal' || typeof sourceNode.value !== 'string') {
        return;
      }
      if (targetOf(sourceNode.value, file, cwd) !== base) return;
      context.report({
        node: sourceNode,
        messageId: 'selfImport',
        data: { source: sourceNode.value },
      });
    };

    return {
      ImportDeclaration(node) {
        if (!onlyTypes(node, 'importKind')) check(node.source);
      },
      ExportNamedDeclaration(node) {
        if (node.source && !onlyTypes(node, 'exportKind')) check(node.source);
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== 'type') check(node.source);
      },
      ImportExpression(node) {
        check(node.source);
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'Identifier' && callee.name === 'require') check(node.arguments[0]);
      },
    };
  },
};
