import { defineConfig } from 'vite';
import path from 'node:path';

// The player benchmark's baseline page; kept readable so its components show by name.
export default defineConfig({
  root: path.resolve(__dirname, 'player-baseline'),
  base: './',
  define: { 'process.env.NODE_ENV': '"production"' },
  build: { emptyOutDir: true, minify: false },
});
