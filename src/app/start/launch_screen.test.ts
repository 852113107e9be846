// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { type LogEntry, St } from '../../simple_type/src/utils';
import { rememberForLaunch } from './launch_screen';

const sink = St.logSink;
afterEach(() => {
  St.logSink = sink;
  localStorage.clear();
});

const left = () => ({
  theme: localStorage.getItem('zorvi.launch.theme'),
  background: localStorage.getItem('zorvi.launch.background'),
  language: localStorage.getItem('zorvi.launch.language'),
});

describe('rememberForLaunch', () => {
  it("leaves the next start the theme's picture, its background colour and the language", () => {
    rememberForLaunch({ theme: 'light', background: '#e7e0ee', languageCode: 'pt' });
    expect(left()).toEqual({ theme: 'light', background: '#e7e0ee', language: 'pt' });
    rememberForLaunch({ theme: 'dark', background: '#403748', languageCode: null });
    expect(left()).toEqual({ theme: 'dark', background: '#403748', language: 'pt' });
  });

  it.each(['rgba(0, 0, 0, 0.5)', 'red', '#fff', '#e7e0ee; color: red', ''])(
    'keeps the last colour instead of "%s", with a developer note',
    (background) => {
      const logged: LogEntry[] = [];
      St.logSink = (entry) => logged.push(entry);
      rememberForLaunch({ theme: 'light', background: '#e7e0ee', languageCode: 'en' });
      rememberForLaunch({ theme: 'beach', background, languageCode: 'en' });
      expect(left()).toEqual({ theme: 'beach', background: '#e7e0ee', language: 'en' });
      expect(logged).toEqual([expect.objectContaining({ name: 'rememberForLaunch' })]);
    },
  );
});
