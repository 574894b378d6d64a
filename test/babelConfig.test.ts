// The jest-only rewrite of `import()` must never reach Metro: its transform
// workers run under jest-worker (JEST_WORKER_ID is set there as here), and a
// rewritten `import()` folds every screen's file back into the first one.
import { transformSync } from '@babel/core';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const SOURCE = "export const load = () => import('./Screen');";

function transformed(envName: string) {
  const result = transformSync(SOURCE, {
    filename: join(ROOT, 'src/probe.ts'),
    configFile: join(ROOT, 'babel.config.js'),
    babelrc: false,
    envName,
    caller: { name: 'metro', bundler: 'metro', platform: 'web', supportsDynamicImport: true, supportsStaticESM: true } as never,
  });
  return result?.code ?? '';
}

describe('the import() rewrite of the Babel config', () => {
  it.each([
    ['a production export', 'production'],
    ['a development server', 'development'],
  ])('leaves import() to Metro for %s', (_, envName) => {
    expect(process.env.JEST_WORKER_ID).toBeDefined();
    const code = transformed(envName);
    expect(code).toMatch(/import\(['"]\.\/Screen['"]\)/);
  });

  it('turns import() into a require behind a promise under jest', () => {
    const code = transformed('test');
    expect(code).not.toMatch(/import\(/);
    expect(code).toMatch(/Promise\.resolve\(\)\.then\([^]*require\(['"]\.\/Screen['"]\)/);
  });
});
