// V8's explicit compile hint: a file that starts with `//# allFunctionsCalledOnLoad` has all its
// functions compiled eagerly, on a background thread while the file loads, instead of one by one
// on the main thread the first time each is called. Almost every function of the app's code runs
// by the end of the first tap (the dispatch, a screen, the toolkit, Preact's diffing), so without
// the hint a slow phone compiles them during that tap.
//
// The hint goes on the files the page loads at start that hold our code: the page's entry and
// every file it imports statically, and on the chunks named for it that are loaded later but run
// nearly whole at once, with their static imports: the app's code, which the entry imports once
// the prerendered home page is painted and which takes that page over, and the workout player,
// fetched as a programme page opens and run on the start tap, where compiling it function by
// function was half the script of that tap. Other files loaded later (the drawer's focus trap, the
// Android adapters, the worker's registration) are left alone: most of their functions never run.
//
// It is written into the files once they are on disk: the bundler's own last steps (the preload
// helper it puts in front of the entry, minifying) would otherwise push it off the first line or
// drop it, and V8 reads it only there. The file's source map, written before that (beside it, or
// inline at its end), is moved down the same line, so a build with maps still points at the right
// line.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunks a page loads at start: its entry and that entry's static imports, deeply. */
export function chunksAtStart(bundle: Rolldown.OutputBundle): Rolldown.OutputChunk[] {
  const entries = Object.values(bundle).filter((file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.isEntry && !!file.facadeModuleId?.endsWith('.html'));
  return withStaticImports(bundle, entries);
}

/** The chunks given and every chunk they import statically, deeply: what loads and runs with them. */
function withStaticImports(bundle: Rolldown.OutputBundle, from: readonly Rolldown.OutputChunk[]): Rolldown.OutputChunk[] {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
  const found = new Set<Rolldown.OutputChunk>();
  const visit = (name: string) => {
    const chunk = chunks.get(name);
    if (!chunk || found.has(chunk)) return;
    found.add(chunk);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const chunk of from) visit(chunk.fileName);
  return [...found];
}

/** The source map of a file that got one line more at its top: every mapping moves down a line. */
export function mapAfterHint(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

const INLINE_MAP = /(\/\/# sourceMappingURL=data:application\/json;(?:charset=utf-8;)?base64,)([A-Za-z0-9+/=]+)(\s*)$/;

/** The file with the hint on its first line, and its inline source map, if any, moved with it. */
export function codeWithHint(code: string): string {
  const moved = code.replace(INLINE_MAP, (_, head: string, data: string, tail: string) => {
    const map = mapAfterHint(Buffer.from(data, 'base64').toString('utf8'));
    return `${head}${Buffer.from(map, 'utf8').toString('base64')}${tail}`;
  });
  return `${COMPILE_HINT}\n${moved}`;
}

const holdsOurCode = (chunk: { moduleIds: readonly string[] }) => chunk.moduleIds.some((id) => /[\\/]src[\\/]/.test(id));

/**
 * The chunks loaded on demand whose own module is one of `modules` (paths from the project's
 * root), with the chunks they import statically, deeply.
 */
export function chunksNamed(bundle: Rolldown.OutputBundle, modules: readonly string[]): Rolldown.OutputChunk[] {
  const named = (id: string | null) => !!id && modules.some((module) => id.replaceAll('\\', '/').endsWith(`/${module}`));
  return withStaticImports(
    bundle,
    Object.values(bundle).filter((file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.isDynamicEntry && named(file.facadeModuleId)),
  );
}

/** `loadedLater`: modules loaded on demand whose chunk should carry the hint too, as `src/…/Module.tsx`. */
export function compileHints(loadedLater: readonly string[] = []): Plugin {
  return {
    name: 'zelvanor-compile-hints',
    apply: 'build',
    // A file whose first line changes gets a new name, so no cache keeps the old one under it.
    augmentChunkHash: (chunk) => (holdsOurCode(chunk) ? COMPILE_HINT : undefined),
    writeBundle(options, bundle) {
      for (const chunk of new Set([...chunksAtStart(bundle), ...chunksNamed(bundle, loadedLater)])) {
        if (!holdsOurCode(chunk)) continue;
        const file = join(options.dir!, chunk.fileName);
        const code = readFileSync(file, 'utf8');
        if (code.startsWith(COMPILE_HINT)) continue;
        writeFileSync(file, codeWithHint(code));
        // Only a map this build wrote beside the file: an older one left in the folder is not ours
        // to move, and the prerendering plugin turns maps on for itself and drops them again.
        const mapName = chunk.sourcemapFileName;
        if (!mapName || bundle[mapName]?.type !== 'asset') continue;
        const mapFile = join(options.dir!, mapName);
        writeFileSync(mapFile, mapAfterHint(readFileSync(mapFile, 'utf8')));
      }
    },
  };
}
