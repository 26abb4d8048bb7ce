// Build steps that shorten the cold start; vite.config.ts installs them.
import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The launch picture: the splash screen's own picture, drawn by the page before any script runs. */
export const launchSplashId = 'launch-splash';

/** Writes the splash picture into index.html, so that the first paint needs no script. */
export function launchSplash(svgFile: URL): Plugin {
  const svg = readFileSync(svgFile, 'utf8').trim();
  const style =
    `#${launchSplashId}{position:fixed;inset:0;z-index:1;background:#00368e}` +
    `#${launchSplashId} svg{display:block;width:100%;height:100%}`;
  return {
    name: 'launch-splash',
    transformIndexHtml: (html) =>
      html
        .replace('</head>', `  <style>${style}</style>\n  </head>`)
        .replace('<body>', `<body>\n    <div id="${launchSplashId}" aria-hidden="true">${svg}</div>`),
  };
}

/**
 * Adds a modulepreload link to index.html for each chunk of the first screen (and what it imports),
 * so they download beside the entry instead of after it.
 */
export function preloadFirstScreen(sources: readonly URL[], root: URL): Plugin {
  const wanted = new Set(sources.map((s) => relative(root.pathname, s.pathname)));
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = chunks.find((c) => c.isEntry);
        const inHtml = new Set<string>(entry ? [entry.fileName, ...entry.imports] : []);
        const files: string[] = [];
        const visit = (file: string) => {
          if (inHtml.has(file) || files.includes(file)) return;
          files.push(file);
          for (const dep of byFile.get(file)?.imports ?? []) visit(dep);
        };
        const holds = (c: (typeof chunks)[number], source: string) => c.moduleIds.some((id) => relative(root.pathname, id) === source);
        for (const source of wanted) for (const c of chunks) if (holds(c, source)) visit(c.fileName);
        const missing = [...wanted].filter((source) => !chunks.some((c) => holds(c, source)));
        if (missing.length) throw new Error(`first-screen chunks not found: ${missing.join(', ')}`);
        // Their style sheets too, which the chunk loader would otherwise fetch only after the code
        // (it skips a sheet that the page already has).
        const sheets = files.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]);
        const links = [
          ...sheets.map((f) => `<link rel="stylesheet" crossorigin href="${base}${f}">`),
          ...files.map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`),
        ];
        return html.replace('</head>', `${links.map((l) => `  ${l}\n  `).join('')}</head>`);
      },
    },
  };
}

/**
 * Gives every importer of `ionicons/icons` only the icons it names. The library is one module of
 * some 1,300 constants, so the bundler makes one shared chunk of every icon the app uses anywhere,
 * and the first screen would fetch all of them for its ten.
 */
export function iconsPerImporter(iconsModule: URL): Plugin {
  const prefix = '\0ionicon:';
  let icons: Map<string, string> | undefined;
  const read = () =>
    (icons ??= new Map(
      [...readFileSync(iconsModule, 'utf8').matchAll(/^export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm)].map((m) => [m[1]!, m[2]!]),
    ));
  return {
    name: 'icons-per-importer',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.(tsx?|jsx?)$/.test(id) || !code.includes("'ionicons/icons'")) return undefined;
      const out = code.replace(/import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';?/g, (_all, names: string) =>
        names
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .map((n) => {
            const [name, alias = name] = n.split(/\s+as\s+/).map((s) => s.trim());
            return `import ${alias} from '${prefix}${name}';`;
          })
          .join('\n'),
      );
      return out === code ? undefined : { code: out, map: null };
    },
    resolveId: (id) => (id.startsWith(prefix) ? id : undefined),
    load(id) {
      if (!id.startsWith(prefix)) return undefined;
      const name = id.slice(prefix.length);
      const value = read().get(name);
      if (value === undefined) throw new Error(`ionicons has no icon named ${name}`);
      return `export default ${value};`;
    },
  };
}

/** The names one import or export list names: each with its alias, and whether it is a type only. */
function specifiers(list: string): { name: string; alias: string; type: boolean }[] {
  return list
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((s) => {
      const type = /^type\s/.test(s);
      const [name = '', alias = name] = s.replace(/^type\s+/, '').split(/\s+as\s+/).map((x) => x.trim());
      return { name, alias, type };
    });
}

const reExportStatement = /export\s+(type\s+)?\{([^}]*)\}\s*from\s*'([^']+)';?|export\s+\*\s+from\s*'([^']+)';?/g;

/** The value names a module exports (declarations and export lists; type-only ones left out). */
function exportedNames(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  const names = [...code.matchAll(/^export\s+(?:declare\s+)?(?:async\s+)?(?:abstract\s+)?(?:function\*?|class|const|let|var|enum)\s+(\w+)/gm)].map((m) => m[1]!);
  for (const m of code.matchAll(/^export\s+\{([^}]*)\}/gm)) names.push(...specifiers(m[1]!).flatMap((s) => (s.type ? [] : [s.alias])));
  return names;
}

/**
 * Gives every importer of a feature's index.ts the modules of the names it imports, and the index
 * only its own code. A feature's index re-exports what other features may use; the bundler counts
 * each re-exported module as imported by whatever imports the index, so the composition root
 * (start-up code, which imports every index for the feature's entry) would bring every module any
 * feature uses of another into the start-up chunk.
 */
export function barrelsPerImporter(featuresDir: URL): Plugin {
  const barrel = new RegExp(`^${featuresDir.pathname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[^/]+/index\\.ts$`);
  const maps = new Map<string, Map<string, { file: string; name: string }>>();
  /** Each name the index re-exports, with the module and name it comes from. */
  const reExports = (index: string) => {
    let map = maps.get(index);
    if (map) return map;
    map = new Map();
    for (const [, typeOnly, list, from, starFrom] of readFileSync(index, 'utf8').matchAll(reExportStatement)) {
      if (typeOnly) continue;
      const file = resolve(dirname(index), (from ?? starFrom)!);
      if (starFrom) for (const name of exportedNames(file)) map.set(name, { file, name });
      else for (const s of specifiers(list!)) if (!s.type) map.set(s.alias, { file, name: s.name });
    }
    maps.set(index, map);
    return map;
  };
  return {
    name: 'barrels-per-importer',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.tsx?$/.test(id)) return undefined;
      // Nothing imports the re-exported names from the index any more (a missed importer fails the build).
      let out = barrel.test(id) ? code.replace(reExportStatement, '') : code;
      out = out.replace(/import\s*\{([^}]*)\}\s*from\s*'([^']+\/index\.ts)';?/g, (all, list: string, spec: string) => {
        const index = resolve(dirname(id), spec);
        if (!barrel.test(index)) return all;
        const map = reExports(index);
        const bySource = new Map<string, string[]>();
        const own: string[] = [];
        const types: string[] = [];
        for (const s of specifiers(list)) {
          const named = s.name === s.alias ? s.name : `${s.name} as ${s.alias}`;
          const from = s.type ? undefined : map.get(s.name);
          if (s.type) types.push(named);
          else if (!from) own.push(named);
          else bySource.set(from.file, [...(bySource.get(from.file) ?? []), from.name === s.alias ? from.name : `${from.name} as ${s.alias}`]);
        }
        return [
          ...[...bySource].map(([file, names]) => `import { ${names.join(', ')} } from './${relative(dirname(id), file)}';`),
          ...(own.length ? [`import { ${own.join(', ')} } from '${spec}';`] : []),
          ...(types.length ? [`import type { ${types.join(', ')} } from '${spec}';`] : []),
        ].join(' ');
      });
      return out === code ? undefined : { code: out, map: null };
    },
  };
}
