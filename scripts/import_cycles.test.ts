/*
 * Tests the specifier reader on inline text and the circle finder on a small graph, then runs both
 * over the project's real files.
 */
import { describe, expect, it } from 'vitest';
import { importCircles, importGraph, importSpecifiers } from './import_cycles';

describe('the import graph', () => {
  it('reads static, re-exported, lazy and type imports, and nothing from packages', () => {
    const text = `
      import { a } from './a';
      import type { B } from '../b';
      export { c } from './c';
      const d = () => import('./d');
      type E = import('./e').E;
      import React from 'react';
      const f = import(name);
    `;
    // `react` has no leading dot, and `import(name)` has no literal to read.
    expect(importSpecifiers('x.ts', text)).toEqual(['./a', '../b', './c', './d', './e']);
  });

  it('finds a circle through a lazy import and leaves a chain alone', () => {
    const graph = new Map([
      ['routes.ts', ['screen.tsx']],
      ['screen.tsx', ['names.ts', 'routes.ts']],
      ['names.ts', []],
      ['app.tsx', ['routes.ts', 'names.ts']],
    ]);
    // app.tsx leads into the circle but nothing leads back to it, so it stays out.
    expect(importCircles(graph)).toEqual([['routes.ts', 'screen.tsx']]);
    graph.set('screen.tsx', ['names.ts']);
    expect(importCircles(graph)).toEqual([]);
  });

  it('holds no circle in the app, the stand-in server, the tests or the scripts', () => {
    const graph = importGraph(process.cwd(), ['src', 'server', 'e2e', 'bench', 'scripts']);
    // An empty graph has no circles either, so this catches a wrong root.
    expect(graph.size).toBeGreaterThan(300);
    expect(importCircles(graph)).toEqual([]);
  });
});
