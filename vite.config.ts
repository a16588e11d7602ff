import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { defineConfig, type Plugin, type UserConfig } from 'vite';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

/**
 * The bare specifier `react-native` is the simulated phone for our own code (web/react-native.ts),
 * but plain react-native-web for libraries: they ship web files that expect Platform.OS "web".
 * Deep imports (`react-native/Libraries/...`) are left alone.
 */
function reactNativeOnTheWeb(): Plugin {
  const phone = here('./web/react-native.ts');
  const forLibraries = here('./web/react-native-for-libraries.ts');
  const turboModules = here('./web/TurboModuleRegistry.ts');
  return {
    name: 'react-native-on-the-web',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== 'react-native') return null;
      // Required, not imported, by its library: a module so reached is wrapped for lazy loading
      // together with all it imports, which would be every module of react-native-web.
      if (importer !== undefined && /NativeSvgSoundModule\.js$/.test(importer)) return turboModules;
      const fromLibrary = importer !== undefined && /[\\/]node_modules[\\/]/.test(importer);
      if (!fromLibrary && importer !== phone && importer !== forLibraries) return phone;
      if (fromLibrary) return forLibraries;
      return this.resolve('react-native-web', importer, { ...options, skipSelf: true });
    },
  };
}

const LIST_MODULES =
  /[\\/]node_modules[\\/](nullthrows|react-native-web[\\/]dist[\\/](vendor[\\/]react-native[\\/](FlatList|SectionList|VirtualizedList|VirtualizedSectionList|VirtualizeUtils|ViewabilityHelper|FillRateHelper|Batchinator|infoLog|Utilities[\\/]clamp\.js|deepDiffer)|exports[\\/](FlatList|SectionList|RefreshControl|InteractionManager)|modules[\\/](InteractionManager|requestIdleCallback)))([\\/]|$)/;

/** react-native-web and the packages it depends on (see its package.json). */
const REACT_NATIVE_WEB_MODULES =
  /[\\/]node_modules[\\/](react-native-web|@react-native[\\/]normalize-colors|invariant|memoize-one|nullthrows|postcss-value-parser|styleq)[\\/]/;

const COMPRESSIBLE = /\.(m?js|css|html|svg|json|txt|map)$/;

/** Every compressible file of the build also as .br and .gz beside it, for the server to pick from. */
export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      const walk = (dir: string): string[] =>
        readdirSync(dir).flatMap((name) => {
          const path = join(dir, name);
          return statSync(path).isDirectory() ? walk(path) : [path];
        });
      for (const file of walk(outDir)) {
        if (!COMPRESSIBLE.test(file)) continue;
        const content = readFileSync(file);
        if (content.length < 1024) continue;
        writeFileSync(
          `${file}.br`,
          brotliCompressSync(content, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: content.length },
          }),
        );
        writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
      }
    },
  };
}

/** The first circle in `imports` (each chunk's static imports of other chunks), as a path, else null. */
export function findChunkCycle(imports: ReadonlyMap<string, readonly string[]>): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const visit = (name: string, path: string[]): string[] | null => {
    state.set(name, 'open');
    for (const next of imports.get(name) ?? []) {
      if (state.get(next) === 'open') return [...path.slice(path.indexOf(next)), next];
      if (!state.has(next)) {
        const found = visit(next, [...path, next]);
        if (found) return found;
      }
    }
    state.set(name, 'done');
    return null;
  };
  for (const name of imports.keys()) {
    const found = state.has(name) ? null : visit(name, [name]);
    if (found) return found;
  }
  return null;
}

/**
 * Fails the build when chunks import each other in a circle: the modules of such chunks are not
 * wrapped for lazy set-up, so one of them would run code of the other before it is defined.
 */
export function noChunkCycles(): Plugin {
  return {
    name: 'no-chunk-cycles',
    apply: 'build',
    generateBundle(_options, bundle) {
      const imports = new Map<string, readonly string[]>();
      for (const output of Object.values(bundle))
        if (output.type === 'chunk') imports.set(output.fileName, output.imports);
      const cycle = findChunkCycle(imports);
      if (cycle) this.error(`Chunks import each other in a circle: ${cycle.join(' → ')}`);
    },
  };
}

/** Resolution shared by the build, the dev server and the unit tests. */
export const sharedConfig: UserConfig = {
  plugins: [reactNativeOnTheWeb()],
  resolve: {
    alias: [
      { find: /^@app\//, replacement: here('./app/default') + '/' },
      { find: /^@web\//, replacement: here('./web') + '/' },
      { find: /^@test\//, replacement: here('./test') + '/' },
    ],
    extensions: EXTENSIONS,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's animations stop through `global.cancelAnimationFrame`; a browser has no `global`.
    global: 'globalThis',
  },
  // The dev server pre-bundles libraries; inside that bundle `react-native` must be react-native-web too.
  optimizeDeps: {
    exclude: ['react-native'],
    rolldownOptions: {
      resolve: {
        alias: { 'react-native': here('./web/react-native-for-libraries.ts') },
        extensions: EXTENSIONS,
      },
    },
  },
};

export default defineConfig({
  ...sharedConfig,
  plugins: [...(sharedConfig.plugins ?? []), precompress(), noChunkCycles()],
  root: here('./web'),
  publicDir: false,
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      input: {
        main: here('./web/index.html'),
        kit: here('./web/kit.html'),
        'kit-cards': here('./web/kit-cards.html'),
      },
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            {
              // The list components and their helpers, which only later screens draw, in one chunk
              // of their own (left to itself, their helpers land in a screen's chunk that imports
              // the lists' chunk in turn, and the cycle runs code before it is defined).
              name: 'lists',
              test: LIST_MODULES,
            },
            // The first screen's libraries in three chunks rather than one: the browser compiles each
            // script on a worker of its own as it arrives, so the page's modules can start to run
            // sooner than after one long compile of every library in a row.
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'react-native-web', test: REACT_NATIVE_WEB_MODULES },
          ],
        },
      },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: {
    port: Number(process.env.VITE_PORT ?? 5173),
    strictPort: false,
  },
});
