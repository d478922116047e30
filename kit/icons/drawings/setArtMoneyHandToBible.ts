// Set art from money_hand to bible, and the group illustration.
import type { Drawing } from '../types';

export const SET_ART_MONEY_HAND_TO_BIBLE: { readonly [name: string]: Drawing } = {};
