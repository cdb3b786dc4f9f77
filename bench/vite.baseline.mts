/*
 * Vite settings that build the `baseline` folder's React Native code for the browser, with
 * production flags.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { precompressPlugin } from '../dev/precompress.mjs';

/**
 * The anchored alias matches only the bare `react-native` import, not subpaths; `.web.*` is tried
 * first, so `x.web.ts` wins over `x.ts`.
 */
export default defineConfig({
  root: path.resolve(__dirname, 'baseline'),
  plugins: [react(), precompressPlugin()],
  define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
  },
  build: { emptyOutDir: true },
});
