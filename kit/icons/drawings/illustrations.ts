// Security-mode, onboarding, worksheet, giving and article illustrations, and those without a screen.
import type { Drawing } from '../types';

export const ILLUSTRATIONS: { readonly [name: string]: Drawing } = {};
