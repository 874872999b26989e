/*
 * Compares the shared setting list, by text search, with the README table and with the two config
 * sources that read the settings.
 */
import { readFileSync } from 'node:fs';

import { settingDefinitions } from './src/config/settingDefinitions';

const readme = readFileSync(`${__dirname}/README.md`, 'utf8');
const appConfig = readFileSync(`${__dirname}/app.config.ts`, 'utf8');
const runtimeConfig = readFileSync(`${__dirname}/src/config/config.ts`, 'utf8');

describe('build settings', () => {
  it('lists in the README exactly the settings the build reads', () => {
    const listed = [...readme.matchAll(/^\| `([A-Z0-9_]+)` \|/gm)].map((m) => m[1]);
    expect([...listed].sort()).toEqual(settingDefinitions.map((s) => s.env).sort());
  });

  it.each(settingDefinitions.map((s) => [s.env]))('%s is read by the app or by the build', (name) => {
    // The search is for literal text, so a setting read through a computed name would count as
    // unread.
    const read = runtimeConfig.includes(`process.env.${name}`) || appConfig.includes(`setting('${name}')`);
    expect(read).toBe(true);
  });
});
