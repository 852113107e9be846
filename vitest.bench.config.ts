import { defineConfig } from 'vitest/config';

// `npm run bench`: figures only, never assertions on time.
export default defineConfig({
  test: {
    include: [],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    environment: 'node',
  },
});
