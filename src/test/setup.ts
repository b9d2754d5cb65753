import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Vitest globals are off, so Testing Library cannot register its own cleanup.
afterEach(cleanup);

// A loaded machine draws slowly; waiting longer costs nothing when the screen is already right.
configure({ asyncUtilTimeout: 5000 });
