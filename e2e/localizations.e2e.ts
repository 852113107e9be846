/*
 * Opens a fixture page under four browser locales and compares its texts: region BR selects
 * Portuguese even for en-BR, while pt-PT gets English.
 */
import { expect, it } from 'vitest';
import { devUrl, openPage } from './support/browser';

it.each([
  ['pt-BR', { locale: 'pt_BR', title: 'Incrível!', rate: 'Avaliar' }],
  ['en-BR', { locale: 'pt_BR', title: 'Incrível!', rate: 'Avaliar' }],
  ['pt-PT', { locale: 'en_US', title: 'Amazing!', rate: 'Rate' }],
  ['en-US', { locale: 'en_US', title: 'Amazing!', rate: 'Rate' }],
])('a %s browser loads its texts from lang/ beside the page', async (locale, expected) => {
  const { page, context, errors } = await openPage(`${await devUrl()}e2e/fixtures/localizations.html`, { locale });
  const texts = page.locator('#texts');
  // The texts arrive after the page has loaded, so parsing waits until the element is filled.
  await expect.poll(() => texts.textContent()).not.toBe('');
  expect(JSON.parse((await texts.textContent()) ?? '')).toEqual(expected);
  expect(errors).toEqual([]);
  await context.close();
});
