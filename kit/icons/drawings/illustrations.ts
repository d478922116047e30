// Security-mode, onboarding, worksheet, giving and article illustrations, and those without
// a screen. The data is generated from the builders in ./illustrations (see generate.ts).
import type { Drawing } from '../types';
import { DRAWN } from './illustrations/drawn';

export const ILLUSTRATIONS: { readonly [name: string]: Drawing } = DRAWN;
