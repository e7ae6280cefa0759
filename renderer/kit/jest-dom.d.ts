// Matchers loaded by vitest.setup.ts, typed for the kit's component tests.
/// <reference types="@testing-library/jest-dom/vitest" />
