import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));
const defaults = JSON.parse(
  readFileSync(new URL('../src/core/config/settingsDefaults.json', import.meta.url), 'utf8'),
) as Record<string, string>;

// In the browser the REST and search servers default to the page's own origin (the
// sandbox serves both), and so does the crash reporter, with the key and project of its
// configured address; any setting given in the environment is built in as it is.
const sameOrigin = new Set(['KOLVENA_API_SERVER', 'KOLVENA_SEARCH_SERVER', 'KOLVENA_GEOCODING_SERVER']);

function sameOriginDsn(dsn: string): string {
  const { username, pathname } = new URL(dsn);
  return `window.location.protocol + ${JSON.stringify(`//${username}@`)} + window.location.host + ${JSON.stringify(pathname)}`;
}

function browserDefault(name: string): string {
  if (sameOrigin.has(name)) {
    return 'window.location.origin';
  }
  return name === 'KOLVENA_CRASH_DSN' ? sameOriginDsn(defaults[name]) : '""';
}

const settingDefines = Object.fromEntries(
  Object.keys(defaults).map(name => {
    const given = process.env[name];
    return [`process.env.${name}`, given ? JSON.stringify(given) : browserDefault(name)];
  }),
);

const require = createRequire(import.meta.url);
const { subsetFont } =
  require('../scripts/subsetFont.js') as typeof import('../scripts/subsetFont.js');

/**
 * `virtual:voice-note-glyphs`: the code points of the glyphs the voice notes draw (the names
 * of `VoiceNoteGlyphName`) and the address of the icon font cut down to them, made at build
 * time from the icon library's own glyph map and font.
 */
function voiceNoteGlyphs(names: string[]): Plugin {
  const id = 'virtual:voice-note-glyphs';
  const icons = '@react-native-vector-icons/material-design-icons';
  return {
    name: 'voice-note-glyphs',
    resolveId: source => (source === id ? `\0${id}` : null),
    load(resolved) {
      if (resolved !== `\0${id}`) {
        return null;
      }
      const glyphMap = require(`${icons}/glyphmaps/MaterialDesignIcons.json`) as Record<
        string,
        number
      >;
      const codePoints = Object.fromEntries(names.map(name => [name, glyphMap[name]]));
      const font = readFileSync(require.resolve(`${icons}/fonts/MaterialDesignIcons.ttf`));
      const reference = this.emitFile({
        type: 'asset',
        name: 'VoiceNoteGlyphs.ttf',
        source: subsetFont(font, Object.values(codePoints)),
      });
      return `export const codePoints = ${JSON.stringify(codePoints)};
export const fontUrl = import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'];

export default defineConfig({
  root,
  base: './',
  plugins: [voiceNoteGlyphs(['bullhorn-outline', 'pause', 'play-outline'])],
  define: {
    ...settingDefines,
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: '../dist/web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Pictures stay files, fetched when drawn: inlined, every picture of the app would sit in
    // the start-up script, since one table imports them all.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // Some React Native libraries ship JSX in plain .js files.
      moduleTypes: { '.js': 'jsx' },
      // The libraries' "use client" markers mean nothing in this single-page build.
      onLog(level, log, handler) {
        if (log.code !== 'MODULE_LEVEL_DIRECTIVE') {
          handler(level, log);
        }
      },
    },
  },
});
