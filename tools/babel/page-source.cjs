// At build time, the functions the app injects into pages become minified strings: the phones then
// carry the page script once, with no comments, instead of a compiled function that never runs
// there beside its source kept for toString. A call `pageSource(fn)` (src/shared/page-source.ts)
// is replaced by the string, and fn's declaration, used nowhere else, goes.
// Babel loads plugins with require, hence CommonJS.
const { transformSync } = require('@babel/core');
const { minify_sync } = require('terser');

// The page runs the source as written, untouched by the app's own Babel presets, so nothing in it
// calls a helper the page lacks; only the TypeScript goes.
function minifiedSource(functionSource) {
  const { code } = transformSync(`(${functionSource});`, {
    filename: 'page-function.ts',
    babelrc: false,
    configFile: false,
    comments: false,
    presets: [require.resolve('@babel/preset-typescript')],
  });
  const minified = minify_sync(code, {
    ecma: 2020,
    compress: { expression: true },
    mangle: true,
    format: { comments: false },
  }).code;
  if (!minified) throw new Error('terser returned nothing');
  return minified.replace(/;$/, '');
}

function inlinePageSource({ types: t }) {
  const replaceCalls = {
    CallExpression(path) {
      const callee = path.get('callee');
      if (!callee.isIdentifier({ name: 'pageSource' })) return;
      const [argument] = path.node.arguments;
      if (path.node.arguments.length !== 1 || !t.isIdentifier(argument)) {
        throw path.buildCodeFrameError('pageSource takes the name of a function declared here');
      }
      const binding = path.scope.getBinding(argument.name);
      if (!binding || !binding.path.isFunctionDeclaration()) {
        throw path.buildCodeFrameError(`${argument.name} is not a function declared in this file`);
      }
      const { start, end } = binding.path.node;
      path.replaceWith(t.stringLiteral(minifiedSource(this.code.slice(start, end))));
      if (binding.referencePaths.length === 1 && !binding.path.parentPath.isExportDeclaration()) {
        binding.path.remove();
      }
    },
  };
  return {
    name: 'inline-page-source',
    visitor: {
      // Before any other plugin has touched the function.
      Program(program, state) {
        program.traverse(replaceCalls, { code: state.file.code });
        // With every call replaced, nothing in the bundle needs pageSource itself.
        program.scope.crawl();
        const imported = program.scope.getBinding('pageSource');
        if (imported && !imported.referenced && imported.path.isImportSpecifier()) {
          const declaration = imported.path.parentPath;
          if (declaration.node.specifiers.length === 1) declaration.remove();
          else imported.path.remove();
        }
      },
    },
  };
}

module.exports = inlinePageSource;
module.exports.minifiedSource = minifiedSource;
