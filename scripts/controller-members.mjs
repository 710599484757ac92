// Counts the members each screen controller carries, as the type checker sees its instance type: its own and
// every inherited one, split into methods and fields (accessors count as fields), with the depth of its class
// chain. A family object the controller holds (a class of a `families` folder) counts as one field; the members
// it holds are listed beside.
//
//   node scripts/controller-members.mjs                    the default table
//   node scripts/controller-members.mjs HomeController …   those classes
//   node scripts/controller-members.mjs --all              every class whose name ends in "Controller"
//   node scripts/controller-members.mjs --json             the same, as JSON
import ts from 'typescript';
import path from 'node:path';

const DEFAULT = [
  'BaseController',
  'RequestController',
  'DomicileController',
  'HomeController',
  'ApplicationDetailController',
  'UpdateController',
];

const args = process.argv.slice(2);
const json = args.includes('--json');
const all = args.includes('--all');
const named = args.filter((a) => !a.startsWith('--'));

const root = path.resolve(import.meta.dirname, '..');
const configPath = path.join(root, 'tsconfig.json');
const config = ts.readConfigFile(configPath, ts.sys.readFile);
const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
const program = ts.createProgram(parsed.fileNames, parsed.options);
const checker = program.getTypeChecker();

const isSource = (file) =>
  file.fileName.startsWith(path.join(root, 'src') + path.sep) && !/\.test\.tsx?$/.test(file.fileName);

/** Every class declared in the app's sources (tests left out), by name. */
function classesByName() {
  const found = new Map();
  for (const file of program.getSourceFiles()) {
    if (!isSource(file)) continue;
    const visit = (node) => {
      if (ts.isClassDeclaration(node) && node.name) {
        const list = found.get(node.name.text) ?? [];
        list.push(node);
        found.set(node.name.text, list);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

const METHOD_KINDS = new Set([ts.SyntaxKind.MethodDeclaration, ts.SyntaxKind.MethodSignature]);

function isMethod(symbol) {
  const decls = symbol.getDeclarations() ?? [];
  if (decls.length > 0) return decls.every((d) => METHOD_KINDS.has(d.kind));
  return false;
}

/** A field whose value is one of the controllers' family objects (a class declared in a `families` folder). */
function familyOf(symbol, at) {
  if (isMethod(symbol)) return null;
  const type = checker.getTypeOfSymbolAtLocation(symbol, at);
  const target = type.getSymbol();
  const decl = target?.getDeclarations()?.[0];
  if (!decl || !ts.isClassDeclaration(decl)) return null;
  const file = decl.getSourceFile();
  if (!isSource(file) || !file.fileName.split(path.sep).includes('families')) return null;
  return { name: target.getName(), members: checker.getPropertiesOfType(type).length };
}

/** Classes in the chain from this one up to the topmost (`Controller`), each mixin one of them. */
function classLevels(decl, bound = new Map()) {
  const heritage = decl.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword);
  return 1 + (heritage ? expressionLevels(heritage.types[0].expression, bound) : 0);
}

const declarationOf = (expr) => {
  let symbol = checker.getSymbolAtLocation(expr);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  return { symbol, decls: symbol?.getDeclarations() ?? [] };
};

/** The levels of a base expression: a class, a mixin call `withX(Base)` (its class over its argument's chain). */
function expressionLevels(expr, bound) {
  if (ts.isExpressionWithTypeArguments(expr)) return expressionLevels(expr.expression, bound);
  if (ts.isCallExpression(expr)) {
    const argument = expr.arguments[0] ? expressionLevels(expr.arguments[0], bound) : 0;
    const fn = declarationOf(expr.expression).decls.find((d) => ts.isFunctionDeclaration(d) || ts.isFunctionLike(d));
    const param = fn?.parameters?.[0] && checker.getSymbolAtLocation(fn.parameters[0].name);
    let mixin = null;
    const find = (node) => {
      if (!mixin && ts.isClassDeclaration(node)) mixin = node;
      if (!mixin) ts.forEachChild(node, find);
    };
    if (fn?.body) find(fn.body);
    if (!mixin || !param) return 1 + argument;
    return classLevels(mixin, new Map([...bound, [param, argument]]));
  }
  const { symbol, decls } = declarationOf(expr);
  if (symbol && bound.has(symbol)) return bound.get(symbol);
  const decl = decls.find(ts.isClassDeclaration);
  return decl ? classLevels(decl) : 1;
}

function count(decl) {
  const symbol = checker.getSymbolAtLocation(decl.name);
  const type = checker.getDeclaredTypeOfSymbol(symbol);
  const props = checker.getPropertiesOfType(type);
  let methods = 0;
  const families = [];
  for (const p of props) {
    if (isMethod(p)) methods++;
    const family = familyOf(p, decl);
    if (family) families.push(`${p.getName()} (${family.members})`);
  }
  return {
    name: decl.name.text,
    file: path.relative(root, decl.getSourceFile().fileName),
    members: props.length,
    methods,
    fields: props.length - methods,
    depth: classLevels(decl),
    families,
  };
}

const classes = classesByName();
const wanted = all
  ? [...classes.keys()].filter((n) => n.endsWith('Controller')).sort()
  : named.length
    ? named
    : DEFAULT;
const rows = [];
for (const name of wanted) {
  const decls = classes.get(name);
  if (!decls) {
    rows.push({ name, missing: true });
    continue;
  }
  rows.push(count(decls[0]));
}

if (!named.length && !all) {
  // The heaviest update controller of the services, beside the table's own rows.
  const updates = [...classes.entries()]
    .filter(([n, d]) => n.endsWith('UpdateController') && n !== 'UpdateController' && d[0].heritageClauses)
    .map(([, d]) => count(d[0]))
    .sort((a, b) => b.members - a.members);
  if (updates[0]) rows.push({ ...updates[0], note: 'heaviest update controller' });
}

if (json) {
  process.stdout.write(JSON.stringify(rows, null, 2) + '\n');
} else {
  console.log('| Controller | Members | Methods | Fields | Class levels | Families held |');
  console.log('|---|---:|---:|---:|---:|---|');
  for (const r of rows) {
    if (r.missing) {
      console.log(`| ${r.name} | (not found) | | | | |`);
      continue;
    }
    const label = r.note ? `${r.name} (${r.note})` : r.name;
    console.log(
      `| ${label} | ${r.members} | ${r.methods} | ${r.fields} | ${r.depth} | ${r.families.join(', ') || '–'} |`,
    );
  }
}
