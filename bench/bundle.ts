/**
 * What the browser loads at start-up: the web build's entry bundle and each lazy chunk, gzipped,
 * against a blank app on the same stack (bench/blank: drawer, tabs, stack, Paper, redux) built
 * with the same Metro settings. Lists the packages that make the entry larger than the blank
 * app's, and exits with 1 when the entry is over budget. Run with `npm run bench:bundle`.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { exportWeb } from '../scripts/exportWeb';

/** The entry may be at most this many times the blank app's, gzipped. */
const BUDGET = 1.1;
const TOP = Number(process.env.BENCH_TOP ?? 15);
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

interface Bundle {
  file: string;
  code: string;
  gzip: number;
}

interface Build {
  /** What the page loads before the app starts: its script tags, in order. */
  entry: Bundle[];
  /** What loads later, on first use. */
  chunks: Bundle[];
}

// The trailing source-map comments are not what a release build serves.
const withoutMapComments = (code: string) => code.replace(/(\n\/\/# [^\n]*)+\n?$/, '\n');

function readBundle(dir: string, file: string): Bundle {
  const code = withoutMapComments(readFileSync(path.join(dir, JS_DIR, file), 'utf8'));
  return { file, code, gzip: gzipSync(code, { level: 9 }).length };
}

function readBuild(dir: string): Build {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entryFiles = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    (match) => match[1]!,
  );
  if (entryFiles.length === 0) throw new Error(`no entry script in ${dir}/index.html`);
  const files = readdirSync(path.join(dir, JS_DIR)).filter((file) => file.endsWith('.js'));
  return {
    entry: entryFiles.map((file) => readBundle(dir, file)),
    chunks: files.filter((file) => !entryFiles.includes(file)).map((file) => readBundle(dir, file)),
  };
}

const gzipOf = (bundles: Bundle[]) => bundles.reduce((sum, bundle) => sum + bundle.gzip, 0);

/** npm package, or the first two folders under src/, of a source-map path. */
function areaOf(source: string): string {
  const nodeModules = source.lastIndexOf('node_modules/');
  if (nodeModules >= 0) {
    const parts = source.slice(nodeModules + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
  }
  const src = source.indexOf('/src/');
  if (src < 0) return source;
  return source
    .slice(src + 1)
    .split('/')
    .slice(0, 3)
    .join('/');
}

/**
 * Minified bytes of Metro bundles by area. Each module is one `__d(` definition at the start
 * of a line, and the source map lists one source per module in the same order, after those of
 * the prelude and polyfills (data modules such as glyph maps carry no mappings, so the order is
 * what names them).
 */
function bytesByArea(
  dir: string,
  bundles: Bundle[],
  keyOf: (source: string) => string = areaOf,
): Map<string, number> {
  const areas = new Map<string, number>();
  for (const bundle of bundles) {
    const map = JSON.parse(readFileSync(path.join(dir, JS_DIR, `${bundle.file}.map`), 'utf8')) as {
      sources: string[];
    };
    const starts: number[] = bundle.code.startsWith('__d(') ? [0] : [];
    for (let at = bundle.code.indexOf('\n__d('); at >= 0; at = bundle.code.indexOf('\n__d(', at + 1)) {
      starts.push(at + 1);
    }
    const offset = map.sources.length - starts.length;
    starts.forEach((start, i) => {
      const end = starts[i + 1] ?? bundle.code.indexOf('\n__r(', start);
      const area = keyOf(map.sources[offset + i] ?? '?');
      areas.set(area, (areas.get(area) ?? 0) + ((end < 0 ? bundle.code.length : end) - start));
    });
  }
  return areas;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`.padStart(10);

function main() {
  const out = mkdtempSync(path.join(tmpdir(), 'bundle-bench-'));
  try {
    const appDir = path.join(out, 'app');
    const blankDir = path.join(out, 'blank');
    console.log('building the web app and the blank app…');
    exportWeb(appDir, {}, { sourceMaps: true, quiet: true });
    exportWeb(blankDir, {}, { projectDir: path.join('bench', 'blank'), sourceMaps: true, quiet: true });
    const app = readBuild(appDir);
    const blank = readBuild(blankDir);

    console.log(`\n${'minified'.padStart(10)}${'gzip -9'.padStart(10)}  bundle`);
    const row = (name: string, bundle: Bundle, note = '') =>
      console.log(`${kb(bundle.code.length)}${kb(bundle.gzip)}  ${name} ${bundle.file}${note}`);
    for (const bundle of app.entry) row('app entry  ', bundle);
    for (const chunk of [...app.chunks].sort((a, b) => b.gzip - a.gzip)) {
      // Chunks are named after their first module's file: say what is mostly in them.
      const [main] = [...bytesByArea(appDir, [chunk])].sort((a, b) => b[1] - a[1]);
      row('app lazy   ', chunk, main ? `  (${main[0]})` : '');
    }
    for (const bundle of blank.entry) row('blank entry', bundle);

    const appEntry = gzipOf(app.entry);
    const blankEntry = gzipOf(blank.entry);
    const ratio = appEntry / blankEntry;
    const over = ratio > BUDGET;
    console.log(
      `\nentry ${kb(appEntry).trim()} / blank entry ${kb(blankEntry).trim()}: ${ratio.toFixed(3)} ` +
        `(budget ${BUDGET}: ${kb(Math.abs(BUDGET * blankEntry - appEntry)).trim()} ${over ? 'over it' : 'to spare'})`,
    );

    const appAreas = bytesByArea(appDir, app.entry);
    const blankAreas = bytesByArea(blankDir, blank.entry);
    const beyond = [...appAreas]
      .map(([area, bytes]) => [area, bytes - (blankAreas.get(area) ?? 0)] as const)
      .filter(([, bytes]) => bytes > 0)
      .sort((a, b) => b[1] - a[1]);
    console.log(`\nlargest in the entry beyond the blank app (minified):`);
    for (const [area, bytes] of beyond.slice(0, TOP)) console.log(`${kb(bytes)}  ${area}`);

    // Modules that two lazy chunks share are hoisted into a common chunk the page loads at start,
    // though no first screen runs them.
    const common = app.entry.filter((bundle) => bundle.file.startsWith('__common'));
    if (common.length > 0) {
      const projectPath = (source: string) =>
        source.slice(source.lastIndexOf('/node_modules/') + 1 || source.indexOf('/src/') + 1);
      console.log(
        `\nin the start-up code only for lazy chunks (${common.map((b) => b.file).join(', ')}, minified):`,
      );
      const held = [...bytesByArea(appDir, common, projectPath)].sort((a, b) => b[1] - a[1]);
      for (const [source, bytes] of held.slice(0, TOP)) console.log(`${kb(bytes)}  ${source}`);
    }
    if (over) process.exitCode = 1;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main();
