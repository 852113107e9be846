import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { fastStart, firstBoardChunk } from './scripts/fast_start_plugin.ts';

export default defineConfig({
  base: './',
  plugins: [
    preact(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      // Our own worker (src/sw.ts): the precache plus the reminders.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      manifest: {
        id: './',
        name: 'Zorvi',
        short_name: 'Zorvi',
        description: 'Sort the coloured liquids: tap a cup, then another, to pour.',
        lang: 'en-US',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#1f1a24',
        theme_color: '#1f1a24',
        categories: ['games', 'puzzle', 'entertainment'],
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // The install sheet's pictures: the game's own screens at 414 x 736 (see e2e/screens.e2e.ts).
        screenshots: [
          {
            src: 'screenshots/game.png',
            sizes: '828x1472',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'A level',
          },
          {
            src: 'screenshots/home.png',
            sizes: '828x1472',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'The levels',
          },
        ],
      },
      injectManifest: {
        // A classic worker script: one file, built without the bundler's deprecated inlining option.
        rollupFormat: 'iife',
        globPatterns: ['**/*.{js,css,html,png,avif,svg,mp3,json,flr,woff2,txt}'],
        // Tuning values must come fresh from the server, never from the offline copy; the install
        // sheet's screenshots are for the store, not for playing offline.
        globIgnores: ['remote-config.json', 'screenshots/**'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    // Preloads of the first board's code and font; brotli and gzip copies of the bundle.
    fastStart(),
  ],
  build: {
    target: 'es2022',
    outDir: 'dist',
    // The first board's code in one chunk beside the entry.
    rolldownOptions: { output: { codeSplitting: firstBoardChunk() } },
  },
});
