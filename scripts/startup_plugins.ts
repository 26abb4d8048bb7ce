// Build steps that shorten the cold start; vite.config.ts installs them.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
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
