// Fails when feature folders import each other, directly or round a loop. Reads every source file
// under src/features/<x>/ except its tests (`__tests__`, which stand outside the app's graph) and
// draws an arrow x -> y for each `@/features/<y>/` module it names (import, export ... from,
// require, import()), then prints each group of folders that reach one another, with one import
// per arrow inside it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = process.argv[2] ?? 'src/features';
const moduleName = /(?:from\s+|import\s*\(\s*|require\s*\(\s*|import\s+)['"]@\/features\/([a-z_]+)\//g;

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js|jsx|mjs)$/.test(name) ? [path] : [];
  });
}

/** arrows.get(from).get(to) = the first file of `from` seen naming `to`. */
const arrows = new Map();
const features = readdirSync(root).filter((name) => statSync(join(root, name)).isDirectory());
for (const feature of features) {
  arrows.set(feature, new Map());
  for (const file of sourceFiles(join(root, feature))) {
    for (const [, target] of readFileSync(file, 'utf8').matchAll(moduleName)) {
      if (target !== feature && !arrows.get(feature).has(target)) arrows.get(feature).set(target, relative('.', file));
    }
  }
}

// Tarjan's strongly connected components: a component of more than one folder is a loop.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const loops = [];
function visit(node) {
  index.set(node, counter);
  low.set(node, counter);
  counter += 1;
  stack.push(node);
  onStack.add(node);
  for (const next of arrows.get(node)?.keys() ?? []) {
    if (!arrows.has(next)) continue;
    if (!index.has(next)) {
      visit(next);
      low.set(node, Math.min(low.get(node), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(node, Math.min(low.get(node), index.get(next)));
    }
  }
  if (low.get(node) === index.get(node)) {
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) loops.push(group.sort());
  }
}
for (const feature of features) if (!index.has(feature)) visit(feature);

if (loops.length === 0) {
  const count = [...arrows.values()].reduce((sum, targets) => sum + targets.size, 0);
  console.log(`feature folders: ${features.length} folders, ${count} arrows, no loop`);
  process.exit(0);
}
for (const group of loops) {
  console.error(`feature folders importing each other: ${group.join(', ')}`);
  for (const from of group) {
    for (const [to, file] of arrows.get(from)) {
      if (group.includes(to)) console.error(`  ${from} -> ${to}  (${file})`);
    }
  }
}
process.exit(1);
