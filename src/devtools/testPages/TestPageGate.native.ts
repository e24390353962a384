import type { FindTestPage } from './TestPageGate.types';

// Test pages exist only in the browser.
export const findTestPage: FindTestPage = () => null;
