import type { ComponentType } from 'react';

/** The test page the current address asks for, or null. */
export type FindTestPage = () => ComponentType | null;
