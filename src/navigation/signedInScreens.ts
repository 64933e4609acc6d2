import type { ComponentType } from 'react';

import * as parts from './signedInParts';

export type SignedInPart = keyof typeof parts;

const PARTS: Readonly<Record<SignedInPart, ComponentType>> = parts;

/** A screen only a signed-in traveller meets; iOS and Android load them all at start. */
export function signedInScreen(name: SignedInPart): ComponentType {
  return PARTS[name];
}

export const TabNavigator = signedInScreen('TabNavigator');
