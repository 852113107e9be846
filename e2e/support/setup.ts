/*
 * After the tests, closes the browser before stopping the servers its pages load from.
 */
import { afterAll } from 'vitest';
import { closeBrowser, stopServers } from './browser';

afterAll(async () => {
  await closeBrowser();
  await stopServers();
});
