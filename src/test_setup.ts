import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Vitest runs without globals, so Testing Library cannot unmount by itself.
afterEach(cleanup);

// Screens load their code on first opening; on a loaded machine that can take
// longer than the default second of the find queries.
configure({ asyncUtilTimeout: 5000 });
