// Set art from candle to money.
import type { Drawing } from '../types';

export const SET_ART_CANDLE_TO_MONEY: { readonly [name: string]: Drawing } = {};
