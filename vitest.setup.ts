import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens wait on a real sample server; a busy machine can take longer than a second to answer.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => cleanup());
