/*
 * Runs the barrelsPerImporter transform on source strings and compares the exact text it returns,
 * without a bundler. The small features folder is written to the temp directory while the module
 * loads, because the transform reads an index, and what it re-exports with a star, from disk. Both
 * tests only read that folder, and it is removed after the last one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { barrelsPerImporter } from './startup_plugins.ts';

// A features folder of two features: "records" re-exports its holder and events; "home" imports them.
const root = mkdtempSync(join(tmpdir(), 'barrels-'));
const features = join(root, 'src/features');
const file = (path: string, code: string) => {
  mkdirSync(join(features, path, '..'), { recursive: true });
  writeFileSync(join(features, path), code);
  return join(features, path);
};
/**
 * record_bloc.ts is not written: names in braces are taken from the index's text alone, while the
 * star makes the transform open record_events.ts.
 */
const recordsIndex = file(
  'records/index.ts',
  [
    "import { RecordBloc } from './bloc/record_bloc.ts';",
    "export { RecordBloc, recordText as text } from './bloc/record_bloc.ts';",
    "export type { RecordState } from './bloc/record_bloc.ts';",
    "export * from './bloc/record_events.ts';",
    'export const recordsFeature = { holder: RecordBloc };',
  ].join('\n'),
);
file('records/bloc/record_events.ts', 'export class FetchRecords {}\nexport abstract class RecordEvent {}\nexport type Kind = string;\n');
/**
 * Only a path: the importer's code is passed in as a string, so this file need not exist.
 */
const home = join(features, 'home/home_screen.tsx');

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The slash after the folder matters, as the plugin appends its index pattern straight to this
 * path. A new plugin for each call starts with an empty re-export cache.
 */
const transform = (code: string, id: string) => {
  const hook = barrelsPerImporter(pathToFileURL(`${features}/`)).transform as (code: string, id: string) => { code: string } | undefined;
  return hook(code, id)?.code;
};

describe('barrelsPerImporter', () => {
  it('gives an importer of an index the modules of the names it imports, keeping the index for its own names and types', () => {
    const code = "import {\n  RecordBloc,\n  text as label,\n  FetchRecords,\n  recordsFeature,\n  type RecordState,\n} from '../records/index.ts';\nexport const x = 1;";
    expect(transform(code, home)).toBe(
      [
        "import { RecordBloc, recordText as label } from './../records/bloc/record_bloc.ts';",
        "import { FetchRecords } from './../records/bloc/record_events.ts';",
        "import { recordsFeature } from '../records/index.ts';",
        "import type { RecordState } from '../records/index.ts';",
      ].join(' ') + '\nexport const x = 1;',
    );
  });

  it('leaves an index only its own code, and every other import as it is', () => {
    // Each removed export leaves its line break behind, hence the two blank lines.
    expect(transform(`import { RecordBloc } from './bloc/record_bloc.ts';\nexport { RecordBloc } from './bloc/record_bloc.ts';\nexport * from './bloc/record_events.ts';\nexport const own = 1;`, recordsIndex)).toBe(
      "import { RecordBloc } from './bloc/record_bloc.ts';\n\n\nexport const own = 1;",
    );
    // The first path resolves to src/widgets, outside the features folder; the second names no
    // index.
    const untouched = "import { helper } from '../../widgets/index.ts';\nimport { thing } from './thing.ts';";
    expect(transform(untouched, home)).toBeUndefined();
  });
});
