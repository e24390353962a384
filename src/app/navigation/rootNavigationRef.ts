import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

/** The handle of the app's one navigation container. */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();
