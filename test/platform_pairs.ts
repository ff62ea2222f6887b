import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The form every platform pair keeps: the bundler picks `x.web.ts` (or `.ios`, `.android`,
// `.native`) in place of `x.ts`; the contract is a type named after the stem
// (`ShareModule` for `share`) in `x_types.ts`, and each file of the pair checks itself
// against it with `satisfies`. A pair is worth its files only where one side imports what the
// other must not bundle: files that import the same things differ in a value, which one file
// says with `process.env.EXPO_OS`.

const VARIANT = /^(.+)\.(web|ios|android|native)\.tsx?$/;
const SOURCE = /\.tsx?$/;

/** `later_pages` → `LaterPagesModule`. */
export function contractName(stem: string): string {
  return stem.replace(/(^|_)([a-z])/g, (_, __, letter: string) => letter.toUpperCase()) + 'Module';
}

function parse(file: string, text: string): ts.SourceFile {
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
}

/** What a file imports as values, `module:name`; a type-only import is no code in the bundle. */
function valueImports(source: ts.SourceFile): string[] {
  return source.statements
    .filter(ts.isImportDeclaration)
    .filter((declaration) => !declaration.importClause?.isTypeOnly)
    .flatMap((declaration) => {
      const from = (declaration.moduleSpecifier as ts.StringLiteral).text;
      const clause = declaration.importClause;
      if (!clause) return [`${from}:`]; // an import for its side effects
      const names: string[] = [];
      if (clause.name) names.push('default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
        }
      }
      return names.map((name) => `${from}:${name}`);
    })
    .sort();
}

function satisfiesNames(source: ts.SourceFile): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isSatisfiesExpression(node) && ts.isTypeReferenceNode(node.type)) {
      names.push(node.type.typeName.getText(source));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function exportsType(source: ts.SourceFile, name: string): boolean {
  return source.statements.some(
    (statement) =>
      (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) &&
      statement.name.text === name &&
      statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword),
  );
}

/**
 * What breaks the form in `files` (paths relative to src/, with their text); `exempt` names
 * the stems that keep no contract.
 */
export function pairFaults(
  files: Readonly<Record<string, string>>,
  exempt: readonly string[] = [],
): string[] {
  const pairs = new Map<string, string[]>();
  for (const file of Object.keys(files)) {
    const match = VARIANT.exec(file);
    if (match && !file.includes('.test.')) {
      pairs.set(match[1], [...(pairs.get(match[1]) ?? []), file]);
    }
  }
  const faults: string[] = [];
  for (const [stem, variants] of [...pairs].sort()) {
    if (exempt.includes(stem)) continue;
    const plain = [`${stem}.ts`, `${stem}.tsx`].filter((file) => file in files);
    if (plain.length === 0 && !variants.some((file) => file.includes('.native.'))) {
      faults.push(`${stem}: no plain file for the platforms its variants leave out`);
    }
    const name = contractName(path.posix.basename(stem));
    const contractFile = `${stem}_types.ts`;
    if (!(contractFile in files)) {
      faults.push(`${stem}: no contract file ${contractFile}`);
    } else if (!exportsType(parse(contractFile, files[contractFile]), name)) {
      faults.push(`${stem}: ${contractFile} exports no type ${name}`);
    }
    const members = [...plain, ...variants].sort();
    const sources = members.map((file) => parse(file, files[file]));
    members.forEach((file, index) => {
      if (!satisfiesNames(sources[index]).includes(name)) {
        faults.push(`${file}: does not check itself with \`satisfies ${name}\``);
      }
    });
    const imports = new Set(sources.map((source) => valueImports(source).join(' ')));
    if (members.length > 1 && imports.size === 1) {
      faults.push(`${stem}: its files import the same code, so they differ in a value alone`);
    }
  }
  return faults;
}

/** Every source file under `root`, by its path relative to it, with its text. */
export function sourcesUnder(root: string): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (SOURCE.test(entry.name)) {
        files[path.relative(root, file).split(path.sep).join('/')] = fs.readFileSync(file, 'utf8');
      }
    }
  };
  walk(root);
  return files;
}
