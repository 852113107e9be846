/*
 * Loads the production bundle, waits until the network is idle, then checks the title and that no
 * errors were collected.
 */
import { expect, it } from 'vitest';
import { distUrl, openPage } from './support/browser';

it('loads the production bundle at phone size without console errors', async () => {
  const { page, context, errors } = await openPage(await distUrl());
  await page.waitForLoadState('networkidle');
  expect(await page.title()).toBe('Zorvi');
  expect(errors).toEqual([]);
  await context.close();
});
