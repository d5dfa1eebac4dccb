import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import appConfig from './vite.config.mts';

// The browser harness of the drawer-era screens: the app's build settings, its own entry, and
// its own folder, so that nothing of it reaches the app's build.
export default mergeConfig(appConfig, {
  root: fileURLToPath(new URL('./harness', import.meta.url)),
  build: { outDir: '../../dist/web-harness' },
});
