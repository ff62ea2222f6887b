// Lines that the app's plugins write into the native sources that prebuild generates from its
// template: they go in once, however often prebuild runs over the same project, and a
// template that no longer has the place they go fails prebuild rather than the app at start.

/** `source` with `lines` added after the first match of `anchor`, unless it holds them. */
function insertAfter(source, anchor, lines) {
  const missing = lines.filter((line) => !source.includes(line));
  if (missing.length === 0) return source;
  const match = anchor.exec(source);
  if (!match) throw new Error(`No place for "${missing[0]}" in the generated source`);
  const at = match.index + match[0].length;
  const indent = /^[ \t]*/.exec(source.slice(at))[0];
  const block = missing.map((line) => indent + line + '\n').join('');
  return source.slice(0, at) + block + source.slice(at);
}

/** A Kotlin source with `imports` added before its first import. */
function withImports(source, imports) {
  const missing = imports.filter((name) => !source.includes(`import ${name}\n`));
  if (missing.length === 0) return source;
  const block = missing.map((name) => `import ${name}\n`).join('');
  return source.replace(/^import /m, `${block}import `);
}

/**
 * MainApplication.kt with `lines` run first thing in `onCreate`, before React Native loads
 * and before any activity is created.
 */
function addToApplicationOnCreate(source, { imports = [], lines }) {
  return insertAfter(
    withImports(source, imports),
    /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n/,
    lines,
  );
}

module.exports = { addToApplicationOnCreate };
