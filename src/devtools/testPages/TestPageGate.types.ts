import type { ComponentType } from 'react';

/** Loads a test page's module (its own chunk, so the app's first bundle never carries it). */
export type TestPageLoader = () => Promise<{ default: ComponentType }>;

/** The loader of the test page the current address asks for, or null. */
export type FindTestPage = () => TestPageLoader | null;
