import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { resetPlatformServices } from './platform/serviceSlot';

// Every test starts from the platform's own services: a double one test puts in place stays with that test.
afterEach(() => resetPlatformServices());
